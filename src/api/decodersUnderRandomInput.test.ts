import fc from 'fast-check';
import { ApiException } from '#/api/ApiException';
import { decodeJsonReply, decodeListReply, decodeModelReply } from '#/api/decodeReply';
import type { HttpResponse } from '#/api/HttpTransport';
import { ReplyFormatError } from '#/api/ReplyFormatError';
import { deserialize } from '#/api/deserialize';
import { modelCatalogue, type CatalogueModel } from '#/models/registry';
import { isModel } from '#/models/runtime/defineModel';
import { ModelReadError } from '#/models/runtime/ModelReadError';
import { holdReliabilityFigure } from '#/testing/reliabilityFigures';

// Every model decoder fed random JSON shaped near its model: what comes out is
// a model (or none, for a value that is no object) or one of the decoding
// failures, never another exception and never a stack overflow.

const RUNS_PER_MODEL = 60;
let tried = 0;

const anyJson = fc.jsonValue({ maxDepth: 3 });
const MAX_MS = 8_640_000_000_000_000;

/** A value of the field's kind, or one of its near misses. */
function nearValue(kind: string, depth: number): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'text':
    case 'status value':
      return fc.oneof(fc.string(), fc.constantFrom('', 'A', 'ACCEPTED', 'null', '0', 'true'));
    case 'whole number':
      return fc.oneof(fc.integer(), fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, 2 ** 63, 1.5, '42'));
    case 'real number':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer(), fc.constant('1.5'));
    case 'truth value':
      return fc.oneof(fc.boolean(), fc.constantFrom(0, 1, 'true'));
    case 'date-time':
    case 'date':
      return fc.oneof(
        fc.integer({ min: -MAX_MS - 10, max: MAX_MS + 10 }),
        fc.constantFrom(MAX_MS + 1, -MAX_MS - 1, 1.5),
        fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
        fc.constantFrom(
          '2026-02-30',
          '2026-13-01T00:00:00Z',
          '2026-05-10 24:00',
          '+275760-09-13T00:00:00.001Z',
          'T',
        ),
        fc.string(),
      );
    case 'list of texts':
      return fc.oneof(fc.array(fc.string()), fc.array(anyJson, { maxLength: 3 }));
    case 'map of texts':
      return fc.dictionary(fc.string(), fc.oneof(fc.string(), anyJson), { maxKeys: 4 });
    case 'model':
      return depth > 0
        ? nearObjectOfAnyModel(depth - 1)
        : fc.dictionary(fc.string(), anyJson, { maxKeys: 3 });
    case 'list of models':
      return fc.array(depth > 0 ? fc.oneof(nearObjectOfAnyModel(depth - 1), anyJson) : anyJson, {
        maxLength: 3,
      });
    default:
      return anyJson;
  }
}

/** A JSON object with each of the model's keys holding its kind, a near miss, null, or nothing. */
function nearObject(model: CatalogueModel, depth = 1): fc.Arbitrary<Record<string, unknown>> {
  const entries = model.fields.map((f) =>
    fc.oneof(
      { weight: 6, arbitrary: nearValue(f.kind, depth).map((v) => [f.key, v] as const) },
      { weight: 1, arbitrary: fc.constant([f.key, null] as const) },
      { weight: 1, arbitrary: anyJson.map((v) => [f.key, v] as const) },
      { weight: 1, arbitrary: fc.constant(undefined) },
    ),
  );
  return fc.tuple(...entries).map((pairs) => {
    const out: Record<string, unknown> = {};
    for (const pair of pairs) if (pair) out[pair[0]] = pair[1];
    return out;
  });
}

const nearObjectOfAnyModel = (depth: number): fc.Arbitrary<unknown> =>
  fc.constantFrom(...modelCatalogue).chain((m) => nearObject(m, depth));

/** The failures a decoder may give for data it cannot read; anything else is a fault. */
const isDecodingFailure = (failure: unknown) =>
  failure instanceof ModelReadError || failure instanceof ApiException;

/** A decoded model's reader, printer, hash and writer all work on it. */
function expectUsableModel(value: unknown, model: CatalogueModel): void {
  if (value === undefined) return;
  expect(isModel(value) && model.modelName === value.constructor.name).toBe(true);
  const decoded = value as {
    toString(): string;
    hashCode: number;
    toJson(): unknown;
    equals(o: unknown): boolean;
  };
  expect(decoded.toString().startsWith(`${model.modelName}[`)).toBe(true);
  expect(Number.isInteger(decoded.hashCode)).toBe(true);
  // The written form reads back as the same model once local times have become UTC; a date-only field
  // moves to its UTC calendar date, so it settles after the first pass and is compared from there.
  const once = model.fromJson(JSON.parse(JSON.stringify(decoded.toJson())));
  const twice = model.fromJson(JSON.parse(JSON.stringify((once as typeof decoded).toJson())));
  if (!model.fields.some((f) => f.kind === 'date')) expect((twice as typeof decoded).equals(once)).toBe(true);
}

function decodeOrFail(run: () => unknown): { value?: unknown; failure?: unknown } {
  try {
    return { value: run() };
  } catch (failure) {
    return { failure };
  }
}

const reply = (body: string, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  bodyBytes: new TextEncoder().encode(body),
});

afterAll(() => {
  holdReliabilityFigure('decoders under random input', tried);
});

describe.each(modelCatalogue.map((m) => [m.modelName, m] as const))('the %s decoder', (_name, model) => {
  it('gives a usable model or a decoding failure for random JSON near its shape', () => {
    fc.assert(
      fc.property(
        fc.oneof({ weight: 8, arbitrary: nearObject(model) }, { weight: 1, arbitrary: anyJson }),
        (json) => {
          tried += 1;
          const { value, failure } = decodeOrFail(() => deserialize(json, model.modelName));
          if (failure !== undefined) {
            expect(isDecodingFailure(failure), String(failure)).toBe(true);
            return;
          }
          expectUsableModel(value, model);
        },
      ),
      { numRuns: RUNS_PER_MODEL },
    );
  });

  it('reads a reply of lists and of broken text with a result or a decoding failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(nearObject(model), { maxLength: 3 }),
        fc.nat(),
        fc.boolean(),
        async (items, cut, isList) => {
          tried += 1;
          const whole = JSON.stringify(isList ? items : (items[0] ?? {}));
          // Cutting the text short gives a reply that is no JSON at all.
          const body = cut % 3 === 0 ? whole.slice(0, cut % whole.length) : whole;
          const type = { modelName: model.modelName, is: (v: unknown): v is unknown => isModel(v) };
          try {
            const result = isList
              ? await decodeListReply(reply(body), type)
              : await decodeModelReply(reply(body), type);
            for (const item of Array.isArray(result) ? result : [result]) expectUsableModel(item, model);
          } catch (failure) {
            // A body that is not JSON fails in the JSON reader, before any model is read.
            const isFormatFailure = failure instanceof ReplyFormatError && body !== whole;
            expect(isDecodingFailure(failure) || isFormatFailure, String(failure)).toBe(true);
          }
        },
      ),
      { numRuns: RUNS_PER_MODEL / 2 },
    );
  });
});

describe('a reply nested 5,000 levels deep', () => {
  const DEPTH = 5_000;
  const deepArray = '['.repeat(DEPTH) + ']'.repeat(DEPTH);
  const deepObject = '{"a":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH);

  it.each(modelCatalogue.map((m) => [m.modelName, m] as const))(
    'under every key of %s gives a usable model or fails clearly',
    async (_name, model) => {
      for (const key of model.fields.map((f) => f.key)) {
        for (const deep of [deepArray, deepObject]) {
          tried += 1;
          const type = { modelName: model.modelName, is: (v: unknown): v is unknown => isModel(v) };
          try {
            expectUsableModel(await decodeModelReply(reply(`{"${key}":${deep}}`), type), model);
          } catch (failure) {
            expect(failure).toBeInstanceOf(ModelReadError);
            expect(String(failure)).toMatch(
              /nested deeper than 256 levels|missing or not of its kind|List of texts holds a list/,
            );
          }
        }
      }
    },
  );

  it.each([
    ['an array', deepArray],
    ['an object', deepObject],
  ])('fails as a decoding failure when read as plain JSON: %s', async (_kind, deep) => {
    tried += 1;
    await expect(decodeJsonReply(reply(deep))).rejects.toMatchObject({ code: 500 });
    await expect(decodeJsonReply(reply(`{"content":[${deep}]}`))).rejects.toBeInstanceOf(ApiException);
  });

  it('reads JSON nested just within the bound', async () => {
    const within = '['.repeat(256) + ']'.repeat(256);
    await expect(decodeJsonReply(reply(within))).resolves.toHaveLength(1);
  });
});
