// Turns a response body into a value by naming its type as a text: a model
// name ("UserInfoResponse"), a list ("List<MessageObject>"), a set, a map
// ("Map<String,int>") or one of String, int, double, bool and DateTime.

import { ApiException, stackOf } from '#/api/ApiException';
import { parseReplyJson } from '#/api/ReplyFormatError';
import { isErrorKind } from '#/core/failures';
import { findModel } from '#/models/registry';
import { DateTime } from '#/models/runtime/DateTime';
import { ModelReadError } from '#/models/runtime/ModelReadError';
import { workSlices, type WorkSlices } from '#/models/runtime/workSlices';

/** What the decoder needs of a model: its reader, and the one that reads long lists in slices where it has it. */
export type ModelReader = {
  fromJson(value: unknown): unknown;
  fromJsonInSlices?(value: unknown, slices: WorkSlices): Promise<unknown>;
};

/** Finds a model's reader by its exact name; the model catalogue unless a test gives its own. */
export type ModelLookup = (typeName: string) => ModelReader | undefined;

const defaultLookup: ModelLookup = findModel;

let patterns: { list: RegExp; set: RegExp; map: RegExp } | undefined;

function typePatterns() {
  patterns ??= { list: /^List<(.*)>$/, set: /^Set<(.*)>$/, map: /^Map<String,(.*)>$/ };
  return patterns;
}

/** A text that is not a number of the asked kind. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
}

const NO_CLASS = 'Could not find a suitable class for deserialization';

class NoMatch extends Error {}

/**
 * The value or failure `deserializeResponse` gives, with a long list (of a
 * model's field or of the reply itself) decoded in slices that let the event
 * loop in between items: a reply of thousands of messages holds no frame up.
 */
export async function deserializeAsync(
  body: string,
  typeName: string,
  lookup: ModelLookup = defaultLookup,
  slices: WorkSlices = workSlices(),
): Promise<unknown> {
  const type = typeName.replace(/\s/g, '');
  if (type === 'String') return body;
  // The parse is one piece of work: it starts a slice of its own when this one is used up.
  if (slices.due()) await slices.pause();
  const value = parseReplyJson(body);
  try {
    return await decodeValueInSlices(value, type, lookup, slices);
  } catch (failure) {
    throw decodingFailure(failure);
  }
}

export function deserializeResponse(
  body: string,
  typeName: string,
  lookup: ModelLookup = defaultLookup,
): unknown {
  const type = typeName.replace(/\s/g, '');
  if (type === 'String') return body;
  // A body that is not JSON fails here, before any rule.
  const value = parseReplyJson(body);
  return deserialize(value, type, lookup);
}

export function deserialize(value: unknown, typeName: string, lookup: ModelLookup = defaultLookup): unknown {
  try {
    return decodeValue(value, typeName.replace(/\s/g, ''), lookup);
  } catch (failure) {
    throw decodingFailure(failure);
  }
}

/** What a decoding fault is thrown as. */
function decodingFailure(failure: unknown): unknown {
  if (failure instanceof NoMatch) return new ApiException(500, NO_CLASS);
  // Faults of the program and of the data's shape keep their own type.
  if (failure instanceof ApiException || failure instanceof ModelReadError || isErrorKind(failure)) return failure;
  return new ApiException(500, 'Exception during deserialization.', failure, stackOf(failure));
}

const SCALARS = new Set(['String', 'int', 'double', 'bool', 'DateTime']);

/** `decodeValue` with a model's lists and a list reply's items read in slices. */
async function decodeValueInSlices(value: unknown, type: string, lookup: ModelLookup, slices: WorkSlices): Promise<unknown> {
  if (SCALARS.has(type)) return decodeValue(value, type, lookup);
  const model = lookup(type);
  if (model) return model.fromJsonInSlices ? model.fromJsonInSlices(value, slices) : model.fromJson(value);
  const listMatch = typePatterns().list.exec(type);
  if (listMatch && Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      if (slices.due()) await slices.pause();
      items.push(decodeValue(item, listMatch[1], lookup));
    }
    return Object.freeze(items);
  }
  return decodeValue(value, type, lookup);
}

function decodeValue(value: unknown, type: string, lookup: ModelLookup): unknown {
  switch (type) {
    case 'String':
      return typeof value === 'string' ? value : printJson(value);
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : parseInteger(printJson(value));
    case 'double':
      return typeof value === 'number' ? value : parseReal(printJson(value));
    case 'bool': {
      if (typeof value === 'boolean') return value;
      const text = printJson(value).toLowerCase();
      return text === 'true' || text === '1';
    }
    case 'DateTime':
      if (value instanceof DateTime) return value;
      if (typeof value !== 'string')
        throw new TypeError(`A date-time must be a text, not ${printJson(value)}`);
      return DateTime.parse(value);
  }
  const model = lookup(type);
  if (model) return model.fromJson(value);
  const { list, set, map } = typePatterns();
  const listMatch = list.exec(type);
  if (listMatch && Array.isArray(value)) {
    return Object.freeze(value.map((item: unknown) => decodeValue(item, listMatch[1], lookup)));
  }
  const setMatch = set.exec(type);
  if (setMatch && value instanceof Set) {
    return new Set([...value].map((item: unknown) => decodeValue(item, setMatch[1], lookup)));
  }
  const mapMatch = map.exec(type);
  if (mapMatch && isJsonObject(value)) {
    const out = new Map<string, unknown>();
    for (const [k, v] of Object.entries(value)) out.set(k, decodeValue(v, mapMatch[1], lookup));
    return out;
  }
  throw new NoMatch();
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Set);
}

/** The plain printed form of a decoded JSON value. */
function printJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function parseInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new NumberFormatError(`Invalid integer: ${text}`);
  return Number.parseInt(text.trim(), 10);
}

function parseReal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) && !/^[+-]?(Infinity|NaN)$/.test(t)) {
    throw new NumberFormatError(`Invalid double: ${text}`);
  }
  return Number(t);
}
