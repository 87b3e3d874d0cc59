import { ApiException } from '#/api/ApiException';
import { ReplyFormatError } from '#/api/ReplyFormatError';
import { isErrorKind } from '#/core/failures';
import { deserialize, deserializeAsync, deserializeResponse, type ModelLookup } from '#/api/deserialize';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { MessageObject } from '#/models/campaign/MessageObject';
import { DateTime } from '#/models/runtime/DateTime';
import { ModelReadError } from '#/models/runtime/ModelReadError';
import { workSlices } from '#/models/runtime/workSlices';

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

describe('deserializeAsync in slices', () => {
  /** Slices that are always due: the decoder pauses before every item it can pause at. */
  function everyItem() {
    let pauses = 0;
    const slices = workSlices({ sliceMs: 0, yieldToLoop: async () => void pauses++ });
    return { slices, pauses: () => pauses };
  }

  const TYPES = ['Reward', 'News', 'Event', 'Popup Small', 'RSVP'];
  const COUNT = 300;
  const message = (i: number) => ({
    id: `inb-${i}`,
    campaignEDate: i % 7 === 0 ? '2026/12/31' : '2026-12-31T14:59:59.000Z',
    isRead: i % 3 === 0 ? true : i % 3 === 1 ? false : null,
    subject: `회원 전용 혜택 ${i}`,
    type: TYPES[i % TYPES.length],
    inboxTag: i % 4 === 0 ? '' : 'New Launch',
    unknownKey: [i],
  });
  const firstGeneration = JSON.stringify({
    inboxMessages: Array.from({ length: COUNT }, (_, i) => (i % 97 === 0 ? 'no message' : message(i))),
  });
  const secondGeneration = JSON.stringify({
    content: Array.from({ length: COUNT }, (_, i) => ({
      ...message(i),
      content: i % 5 === 0 ? null : { subject: { en: `Privilege ${i}`, zh: `會員禮遇 ${i}` }, imageURL: { en: `/i/${i}.svg` } },
    })),
    page: 0,
    size: 1000,
    totalElements: COUNT,
    totalPages: 1,
    sort: [],
  });
  const campaignList = JSON.stringify(
    Array.from({ length: COUNT }, (_, i) => (i % 50 === 0 ? 7 : { id: `c-${i}`, keys: [{ key: 'Inbox Tag', value: 'NEW' }] })),
  );

  it.each([
    ['the first-generation inbox', firstGeneration, 'GetInboxMessageResponse'],
    ['a second-generation page', secondGeneration, 'InboxMessageV2PagedResponse'],
    ['a list reply with items that are no objects', campaignList, 'List<MessageObject>'],
  ])('gives %s the same models as one pass', async (_label, body, type) => {
    const { slices, pauses } = everyItem();
    const sliced = await deserializeAsync(body, type, undefined, slices);
    const once = deserializeResponse(body, type);
    expect(sliced).toEqual(once);
    const [a, b] = [sliced, once].map((v) => (Array.isArray(v) ? v : [v]) as { equals(o: unknown): boolean }[]);
    expect(a.every((m, i) => (m === undefined ? b[i] === undefined : m.equals(b[i])))).toBe(true);
    expect(Object.isFrozen(Array.isArray(sliced) ? sliced : Object.values(sliced as object).find(Array.isArray))).toBe(true);
    expect(pauses()).toBeGreaterThanOrEqual(COUNT);
  });

  it('pauses nowhere while its slice has time left', async () => {
    let pauses = 0;
    const slices = workSlices({ sliceMs: 60_000, yieldToLoop: async () => void pauses++ });
    const value = await deserializeAsync(firstGeneration, 'GetInboxMessageResponse', undefined, slices);
    expect(value).toEqual(deserializeResponse(firstGeneration, 'GetInboxMessageResponse'));
    expect(pauses).toBe(0);
  });

  const withBadItem = (items: unknown[], at: number, bad: unknown) => items.map((item, i) => (i === at ? bad : item));
  const pageItems = (JSON.parse(secondGeneration) as { content: unknown[] }).content;

  it.each<[string, string, string, ModelLookup | undefined]>([
    [
      'a message whose content has no subject',
      JSON.stringify({ content: withBadItem(pageItems, 250, { id: 'x', content: { imageURL: {} } }) }),
      'InboxMessageV2PagedResponse',
      undefined,
    ],
    ['an item its reader cannot read', JSON.stringify([{ id: 'a' }, { id: 'boom' }]), 'List<Strict>', lookup],
    ['an item missing its required field', JSON.stringify([{ id: 'a' }, {}]), 'List<Strict>', lookup],
    ['a list of an unknown type', '[{}]', 'List<Object>', lookup],
    ['a whole number that is a word', '["1", "seven"]', 'List<int>', lookup],
  ])('fails on %s as one pass does', async (_label, body, type, given) => {
    const once = failureOf(() => deserializeResponse(body, type, given));
    const sliced = await deserializeAsync(body, type, given, everyItem().slices).then(
      () => new Error('expected a failure'),
      (failure: unknown) => failure,
    );
    expect(sliced).toBeInstanceOf((once as object).constructor);
    expect(sliced).toMatchObject({ message: (once as Error).message });
    expect(sliced instanceof ApiException ? sliced.code : undefined).toBe(once instanceof ApiException ? once.code : undefined);
  });
});
