import { ApiException } from '#/api/ApiException';
import { ReplyFormatError } from '#/api/ReplyFormatError';
import { isErrorKind } from '#/core/failures';
import { deserialize, deserializeAsync, deserializeResponse, type ModelLookup } from '#/api/deserialize';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { MessageObject } from '#/models/campaign/MessageObject';
import { DateTime } from '#/models/runtime/DateTime';
import { ModelReadError } from '#/models/runtime/ModelReadError';

/** Two stand-in models: what the decoder relies on is a reader found by name. */
class Message {
  constructor(readonly id: unknown) {}
}
const readers: Record<string, { fromJson(value: unknown): unknown }> = {
  MessageObject: {
    fromJson: (v) =>
      typeof v === 'object' && v !== null && !Array.isArray(v)
        ? new Message((v as { id?: unknown }).id)
        : undefined,
  },
  Strict: {
    fromJson: (v) => {
      if ((v as { id?: unknown }).id === undefined)
        throw new ModelReadError('Strict: the required field id is missing');
      if ((v as { id?: unknown }).id === 'boom') throw new Error('reader gave up');
      return v;
    },
  },
};
const lookup: ModelLookup = (name) => readers[name];

const decode = (body: string, type: string) => deserializeResponse(body, type, lookup);
const failureOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
};

describe('deserializeResponse', () => {
  it.each([
    ['JSON text', '{"a":1}'],
    ['an empty body', ''],
    ['plain text', 'blacklisted_user'],
  ])('returns %s unchanged for "String"', (_label, body) => {
    expect(decode(body, 'String')).toBe(body);
    expect(decode(body, ' String ')).toBe(body);
  });

  it.each([
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>', 'MessageObject'],
    ['a cut-off list', '[{"id":"a"},', 'List<MessageObject>'],
    ['an empty body', '', 'int'],
  ])('fails on %s with a backend failure, not a programming fault', (_label, body, type) => {
    const failure = failureOf(() => decode(body, type));
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect(isErrorKind(failure)).toBe(false);
    expect((failure as Error).cause).toBeInstanceOf(SyntaxError);
    expect(String(failure)).not.toContain('Wi-Fi');
  });

  it('decodes a list of models in order, blanks in the type name ignored', () => {
    const list = decode('[{"id":"a"},{"id":"b"},3]', 'List< MessageObject >') as unknown[];
    expect(list).toEqual([new Message('a'), new Message('b'), undefined]);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('decodes an empty array to an empty list', () => {
    expect(decode('[]', 'List<MessageObject>')).toEqual([]);
  });

  it('gives an absent model for a value that is no JSON object', () => {
    expect(decode('[1]', 'MessageObject')).toBeUndefined();
  });

  it.each([
    ['null as a list', 'null', 'List<MessageObject>'],
    ['an object as a list', '{}', 'List<MessageObject>'],
    ['an unknown type', '{}', 'Object'],
    ['a list of an unknown type', '[{}]', 'List<Object>'],
    ['an array as a map', '[]', 'Map<String,int>'],
  ])('fails with 500 and no inner failure for %s', (_label, body, type) => {
    const failure = failureOf(() => decode(body, type));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
    expect((failure as ApiException).innerException).toBeUndefined();
  });

  it('runs the same rules asynchronously', async () => {
    await expect(deserializeAsync('"x"', 'List<String>', lookup)).rejects.toMatchObject({ code: 500 });
    await expect(deserializeAsync('["x"]', 'List<String>', lookup)).resolves.toEqual(['x']);
  });
});

describe('deserialize', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a text as a text', 'abc', 'String', 'abc'],
    ['a number as its printed text', 42, 'String', '42'],
    ['a whole number', 42, 'int', 42],
    ['a text of digits as a whole number', '7', 'int', 7],
    ['a real number', 2.5, 'double', 2.5],
    ['a whole number as a real', 5, 'double', 5],
    ['a text as a real', '1.25', 'double', 1.25],
    ['true', true, 'bool', true],
    ['"TRUE"', 'TRUE', 'bool', true],
    ['"1"', '1', 'bool', true],
    ['"yes"', 'yes', 'bool', false],
    ['"0"', '0', 'bool', false],
    ['a date-time text', '2024-01-05T07:08:09Z', 'DateTime', DateTime.utc(2024, 1, 5, 7, 8, 9)],
    ['a text that is no date', 'soon', 'DateTime', undefined],
  ])('reads %s', (_label, value, type, expected) => {
    expect(deserialize(value, type, lookup)).toEqual(expected);
  });

  it('reads a JSON object as a map with decoded values, in the object’s order', () => {
    const map = deserialize({ b: '7', a: 3 }, 'Map<String,int>', lookup) as Map<string, unknown>;
    expect([...map]).toEqual([
      ['b', 7],
      ['a', 3],
    ]);
  });

  it('reads a set built in memory', () => {
    expect(deserialize(new Set(['1', '2']), 'Set<int>', lookup)).toEqual(new Set([1, 2]));
  });

  it.each([
    ['a whole number from a word', 'seven', 'int'],
    ['a whole number from a fraction', '5.5', 'int'],
    ['a real number from a word', 'many', 'double'],
  ])('wraps a failed parse of %s as 500 with the parse failure inside', (_label, value, type) => {
    const failure = failureOf(() => deserialize(value, type, lookup));
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    expect((failure as ApiException).innerException).toBeInstanceOf(Error);
    expect((failure as ApiException).stackTrace).toEqual(expect.any(String));
  });

  it('wraps a recoverable failure of a model reader', () => {
    expect(failureOf(() => deserialize({ id: 'boom' }, 'Strict', lookup))).toMatchObject({
      code: 500,
      message: 'Exception during deserialization.',
    });
  });

  it('lets a data fault of a model through unchanged', () => {
    expect(failureOf(() => deserialize([{}], 'List<Strict>', lookup))).toBeInstanceOf(ModelReadError);
  });

  it('lets a date-time that is no text fail with a type failure', () => {
    expect(failureOf(() => deserialize(12, 'DateTime', lookup))).toBeInstanceOf(TypeError);
  });
});

describe('deserialize over the model catalogue', () => {
  it('reads {} as a GeneralResponse with both fields absent', () => {
    const value = deserializeResponse('{}', 'GeneralResponse');
    expect(GeneralResponse.is(value)).toBe(true);
    expect(value).toMatchObject({ message: undefined, status: undefined });
  });

  it('knows no "Object"', () => {
    expect(failureOf(() => deserializeResponse('{}', 'Object'))).toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
  });

  it('reads a list of catalogue models by the item type', () => {
    const list = deserializeResponse(
      '[{"id":"privilege1","keys":[{"key":"Inbox Tag","value":"NEW"}]}]',
      'List<MessageObject>',
    );
    expect(list).toEqual([expect.objectContaining({ id: 'privilege1' })]);
    expect(MessageObject.is((list as unknown[])[0])).toBe(true);
  });
});
