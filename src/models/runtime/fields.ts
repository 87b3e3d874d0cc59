// The field kinds a model is declared with. Each kind knows how to read its
// value from decoded JSON, write it back, compare, hash and print it.

import { DateTime, MAX_EPOCH_MS } from './DateTime';
import { hashBool, hashList, hashNumber, hashOf, hashText, isPlainObject } from './hash';
import { isNestedDeeperThan, MAX_JSON_DEPTH } from './jsonDepth';
import { ModelReadError } from './ModelReadError';
import { printReal, printValue } from './printValue';
import type { WorkSlices } from './workSlices';

/** optional: may be absent; required: always present; collection: a list or map, empty for none. */
export type Presence = 'optional' | 'required' | 'collection';

/** A JSON object as `JSON.parse` gives it. */
export type JsonObject = { readonly [key: string]: unknown };

/** What every model offers; nested models and lists of models are handled through it. */
export type AnyModel = {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  toJson(): Record<string, unknown>;
};

/** Reads one model from decoded JSON (absent when the value is no JSON object). */
export type ModelReader<M> = {
  fromJson(value: unknown): M | undefined;
  listFromJson(value: unknown): readonly M[];
  /** The same model as `fromJson`, its long lists read in slices. */
  fromJsonInSlices(value: unknown, slices: WorkSlices): Promise<M | undefined>;
  /** The same list as `listFromJson`, pausing between items when a slice is due. */
  listFromJsonInSlices(value: unknown, slices: WorkSlices): Promise<readonly M[]>;
};

declare const valueType: unique symbol;

export type Field<T, P extends Presence> = {
  /** Type marker only; never set at run time. */
  readonly [valueType]?: T;
  readonly kind: string;
  readonly presence: P;
  /** The JSON key the field is read from and written under. */
  readonly key: string;
  /** Passwords, tokens, secrets and authorisation codes print as the mask. */
  readonly isSecret: boolean;
  /** The value for a JSON value that is neither absent nor null; undefined when it is of another kind. */
  read(raw: unknown): T | undefined;
  /** Nested models and their lists: the same value as `read`, in slices. */
  readInSlices?(raw: unknown, slices: WorkSlices): Promise<T | undefined>;
  write(value: T): unknown;
  equal(a: T, b: T): boolean;
  hash(value: T): number;
  print(value: T): string;
  /** A collection's value for none, and its copy of a value given at construction. */
  readonly empty?: T;
  own?(value: T): T;
  required(): Field<T, 'required'>;
  secret(): Field<T, P>;
};

export type AnyField = Field<unknown, Presence>;

export type FieldValue<S> =
  S extends Field<infer T, infer P> ? (P extends 'optional' ? T | undefined : T) : never;

type Ops<T> = Pick<
  Field<T, Presence>,
  'kind' | 'read' | 'readInSlices' | 'write' | 'equal' | 'hash' | 'print' | 'empty' | 'own'
>;

function field<T, P extends Presence>(ops: Ops<T>, presence: P, key: string, isSecret = false): Field<T, P> {
  return {
    ...ops,
    presence,
    key,
    isSecret,
    required: () => field(ops, 'required', key, isSecret),
    secret: () => field(ops, presence, key, true),
  };
}

const same = (a: unknown, b: unknown): boolean => a === b;

const textOps: Ops<string> = {
  kind: 'text',
  read: (raw) => (typeof raw === 'string' ? raw : undefined),
  write: (v) => v,
  equal: same,
  hash: hashText,
  print: (v) => v,
};

const intOps: Ops<number> = {
  kind: 'whole number',
  read: (raw) => (typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined),
  write: (v) => v,
  equal: same,
  hash: hashNumber,
  print: String,
};

// Any JSON number: JSON.parse gives 120 and 120.0 alike, and an amount must never be dropped.
const realOps: Ops<number> = {
  kind: 'real number',
  read: (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined),
  write: (v) => v,
  equal: same,
  hash: hashNumber,
  print: printReal,
};

const boolOps: Ops<boolean> = {
  kind: 'truth value',
  read: (raw) => (typeof raw === 'boolean' ? raw : undefined),
  write: (v) => v,
  equal: same,
  hash: hashBool,
  print: String,
};

const jsonOps: Ops<unknown> = {
  kind: 'any JSON value',
  read: (raw) => {
    if (isNestedDeeperThan(raw)) throw new ModelReadError(`A JSON value nested deeper than ${MAX_JSON_DEPTH} levels`);
    return raw;
  },
  write: (v) => v,
  equal: jsonEquals,
  hash: hashOf,
  print: printValue,
};

/** A date-time from JSON: a whole number of milliseconds since the epoch (UTC), or an ISO-8601 text. */
export function readDateTime(raw: unknown): DateTime | undefined {
  if (typeof raw === 'number') {
    if (!Number.isInteger(raw)) return undefined;
    if (Math.abs(raw) > MAX_EPOCH_MS) throw new ModelReadError(`Date-time out of range: ${raw}`);
    return DateTime.fromMillis(raw, true);
  }
  return typeof raw === 'string' ? DateTime.parse(raw) : undefined;
}

const dateTimeOps: Ops<DateTime> = {
  kind: 'date-time',
  read: readDateTime,
  write: (v) => v.toIso(),
  equal: (a, b) => a.equals(b),
  hash: (v) => v.hashCode,
  print: String,
};

const dateOps: Ops<DateTime> = {
  ...dateTimeOps,
  kind: 'date',
  write: (v) => v.toDateText(),
};

function kindOfJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_MAP: Readonly<Record<string, string>> = Object.freeze({});

const textListOps: Ops<readonly string[]> = {
  kind: 'list of texts',
  read: (raw) => {
    if (!Array.isArray(raw)) return EMPTY_LIST;
    for (const item of raw) {
      // Named by its kind only: printing a foreign item whole could nest past the stack.
      if (typeof item !== 'string') throw new ModelReadError(`List of texts holds ${kindOfJson(item)}`);
    }
    return Object.freeze([...(raw as string[])]);
  },
  write: (v) => [...v],
  equal: (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
  hash: (v) => hashList(v),
  print: printValue,
  empty: EMPTY_LIST,
  own: (v) => Object.freeze([...v]),
};

// Only text entries are kept: the field promises texts, and a foreign entry must not reach a page.
const textMapOps: Ops<Readonly<Record<string, string>>> = {
  kind: 'map of texts',
  read: (raw) => {
    if (!isPlainObject(raw)) return EMPTY_MAP;
    return Object.freeze(Object.fromEntries(Object.entries(raw).filter(([, v]) => typeof v === 'string'))) as Record<
      string,
      string
    >;
  },
  write: (v) => ({ ...v }),
  equal: (a, b) => {
    const ka = Object.keys(a);
    return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
  },
  hash: (v) => hashOf(v),
  print: printValue,
  empty: EMPTY_MAP,
  own: (v) => Object.freeze({ ...v }),
};

export const text = (key: string) => field(textOps, 'optional', key);
export const int = (key: string) => field(intOps, 'optional', key);
export const real = (key: string) => field(realOps, 'optional', key);
export const bool = (key: string) => field(boolOps, 'optional', key);
/** Whatever the decoded JSON holds there, other than null. */
export const json = (key: string) => field(jsonOps, 'optional', key);
export const dateTime = (key: string) => field(dateTimeOps, 'optional', key);
/** A date-time written as the "yyyy-MM-dd" of its UTC calendar date. */
export const date = (key: string) => field(dateOps, 'optional', key);
export const textList = (key: string) => field(textListOps, 'collection', key);
export const textMap = (key: string) => field(textMapOps, 'collection', key);

/** A nested model; the type is given lazily so that models may refer to each other. */
export function model<M extends AnyModel>(key: string, type: () => ModelReader<M>): Field<M, 'optional'> {
  return field<M, 'optional'>(
    {
      kind: 'model',
      read: (raw) => (isPlainObject(raw) ? type().fromJson(raw) : undefined),
      readInSlices: async (raw, slices) => (isPlainObject(raw) ? type().fromJsonInSlices(raw, slices) : undefined),
      write: (v) => v.toJson(),
      equal: (a, b) => a.equals(b),
      hash: (v) => v.hashCode,
      print: String,
    },
    'optional',
    key,
  );
}

/** A list of models: items that are not JSON objects are skipped; anything but an array gives the empty list. */
export function list<M extends AnyModel>(key: string, type: () => ModelReader<M>): Field<readonly M[], 'collection'> {
  return field<readonly M[], 'collection'>(
    {
      kind: 'list of models',
      read: (raw) => type().listFromJson(raw),
      readInSlices: (raw, slices) => type().listFromJsonInSlices(raw, slices),
      write: (v) => v.map((m) => m.toJson()),
      equal: (a, b) => a.length === b.length && a.every((m, i) => m.equals(b[i])),
      hash: (v) => hashList(v),
      print: printValue,
      empty: EMPTY_LIST,
      own: (v) => Object.freeze([...v]),
    },
    'collection',
    key,
  );
}

/** One entry of a fixed list of coded values, read by its decoder and written as its text. */
export function coded<S extends { readonly text: string }>(
  key: string,
  decode: (raw: unknown) => S | undefined,
): Field<S, 'optional'> {
  return field<S, 'optional'>(
    {
      kind: 'status value',
      read: decode,
      write: (v) => v.text,
      equal: same,
      hash: (v) => hashText(v.text),
      print: (v) => v.text,
    },
    'optional',
    key,
  );
}

/** Deep equality of decoded JSON values: arrays in order, objects by their keys whatever the order. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => jsonEquals(x, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && jsonEquals(a[k], b[k]));
  }
  return false;
}
