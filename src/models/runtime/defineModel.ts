// One generic runtime behind every request and response model: a model is
// declared once as its fields in schema order, and reading, writing, equality,
// hash code and the printed form all follow that declaration.

import type { AnyField, FieldValue, JsonObject } from './fields';
import { isPlainObject } from './hash';
import { ModelReadError } from './ModelReadError';
import { SECRET_MASK } from './printValue';
import type { WorkSlices } from './workSlices';

export type FieldSpecs = { readonly [name: string]: AnyField };

type RequiredNames<F extends FieldSpecs> = {
  [K in keyof F]: F[K]['presence'] extends 'required' ? K : never;
}[keyof F];

/** Named field values for construction: required fields must be given, lists and maps default to empty. */
export type ModelInput<F extends FieldSpecs> = { readonly [K in RequiredNames<F>]: FieldValue<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredNames<F>>]?: FieldValue<F[K]>;
};

declare const modelBrand: unique symbol;

export type Model<N extends string, F extends FieldSpecs> = { readonly [K in keyof F]: FieldValue<F[K]> } & {
  /** Keeps two models with the same fields apart as types. */
  readonly [modelBrand]: N;
  /** Same model type and equal fields, in declaration order. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** Name[field=value, …] */
  toString(): string;
  /** One entry per field under its JSON key, absent values as null; a plain JSON tree. */
  toJson(): Record<string, unknown>;
  toJSON(): Record<string, unknown>;
  /** A new model with the given fields replaced. */
  copyWith(changes: Partial<ModelInput<F>>): Model<N, F>;
};

export type FieldInfo = {
  readonly name: string;
  readonly key: string;
  readonly kind: string;
  readonly presence: AnyField['presence'];
};

export type ModelType<N extends string, F extends FieldSpecs> = {
  readonly modelName: N;
  /** The fields in declaration order. */
  readonly fields: readonly FieldInfo[];
  create(values: ModelInput<F>): Model<N, F>;
  /** A model from a JSON object; undefined for any other value. Throws ModelReadError on a data fault. */
  fromJson(value: unknown): Model<N, F> | undefined;
  /** The models of the JSON objects in an array, in order; anything else gives the empty list. */
  listFromJson(value: unknown): readonly Model<N, F>[];
  /** `fromJson` with its lists of models read in slices, the same model or the same failure. */
  fromJsonInSlices(value: unknown, slices: WorkSlices): Promise<Model<N, F> | undefined>;
  /** `listFromJson`, letting the event loop in between items whenever a slice is due. */
  listFromJsonInSlices(value: unknown, slices: WorkSlices): Promise<readonly Model<N, F>[]>;
  is(value: unknown): value is Model<N, F>;
};

export type ModelOf<T> = T extends ModelType<infer N, infer F> ? Model<N, F> : never;

const RESERVED = new Set(['equals', 'hashCode', 'toString', 'toJson', 'toJSON', 'copyWith', 'constructor']);

type Entry = { readonly name: string; readonly key: string; readonly spec: AnyField };
type Shape = { readonly name: string; readonly entries: readonly Entry[]; readonly build: (values: Values) => object };
type Values = Record<string, unknown>;

const SHAPE = Symbol('model shape');

abstract class ModelRecord {
  declare readonly [SHAPE]: Shape;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const a = this as unknown as Values;
    const b = other as Values;
    for (const { name, spec } of this[SHAPE].entries) {
      const x = a[name];
      const y = b[name];
      if (x === undefined || y === undefined ? x !== y : !spec.equal(x, y)) return false;
    }
    return true;
  }

  get hashCode(): number {
    const values = this as unknown as Values;
    let h = 0;
    for (const { name, spec } of this[SHAPE].entries) {
      const v = values[name];
      if (v !== undefined) h = (h + spec.hash(v)) | 0;
    }
    return h;
  }

  toString(): string {
    const values = this as unknown as Values;
    const shape = this[SHAPE];
    const parts = shape.entries.map(({ name, spec }) => {
      const v = values[name];
      return `${name}=${v === undefined ? 'null' : spec.isSecret ? SECRET_MASK : spec.print(v)}`;
    });
    return `${shape.name}[${parts.join(', ')}]`;
  }

  toJson(): Record<string, unknown> {
    const values = this as unknown as Values;
    const out: Record<string, unknown> = {};
    for (const { name, key, spec } of this[SHAPE].entries) {
      const v = values[name];
      out[key] = v === undefined ? null : spec.write(v);
    }
    return out;
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  copyWith(changes: Values): object {
    const shape = this[SHAPE];
    return construct(shape, { ...(this as unknown as Values), ...changes });
  }
}

function construct(shape: Shape, values: Values): object {
  const own: Values = {};
  for (const { name, spec } of shape.entries) {
    const v = values[name] ?? undefined;
    if (spec.presence === 'collection') {
      own[name] = v === undefined ? spec.empty : spec.own ? spec.own(v) : v;
    } else if (v === undefined && spec.presence === 'required') {
      throw new TypeError(`${shape.name}: the field ${name} is required`);
    } else {
      own[name] = v;
    }
  }
  return shape.build(own);
}

export function defineModel<const N extends string, const F extends FieldSpecs>(name: N, specs: F): ModelType<N, F> {
  const entries: Entry[] = Object.entries(specs).map(([fieldName, spec]) => {
    if (RESERVED.has(fieldName)) throw new Error(`${name}: the field name ${fieldName} is reserved`);
    return { name: fieldName, key: spec.key, spec };
  });

  class Record extends ModelRecord {
    constructor(values: Values) {
      super();
      const self = this as unknown as Values;
      for (const { name: n } of entries) self[n] = values[n];
      Object.freeze(this);
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  const shape: Shape = { name, entries, build: (values) => new Record(values) };
  Object.defineProperty(Record.prototype, SHAPE, { value: shape });

  type M = Model<N, F>;

  const rawOf = (json: JsonObject, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);
  const checked = (n: string, spec: AnyField, v: unknown): unknown => {
    if (v === undefined && spec.presence === 'required') {
      throw new ModelReadError(`${name}: the required field ${n} is missing or not of its kind`);
    }
    return v;
  };

  const fromJson = (value: unknown): M | undefined => {
    if (!isPlainObject(value)) return undefined;
    const json = value as JsonObject;
    const values: Values = {};
    for (const { name: n, key, spec } of entries) {
      const raw = rawOf(json, key);
      values[n] = checked(n, spec, raw === undefined || raw === null ? spec.empty : spec.read(raw));
    }
    return new Record(values) as unknown as M;
  };

  // The same reading field by field, awaiting the fields that read in slices (lists of models).
  const fromJsonInSlices = async (value: unknown, slices: WorkSlices): Promise<M | undefined> => {
    if (!isPlainObject(value)) return undefined;
    const json = value as JsonObject;
    const values: Values = {};
    for (const { name: n, key, spec } of entries) {
      const raw = rawOf(json, key);
      const v =
        raw === undefined || raw === null
          ? spec.empty
          : spec.readInSlices
            ? await spec.readInSlices(raw, slices)
            : spec.read(raw);
      values[n] = checked(n, spec, v);
    }
    return new Record(values) as unknown as M;
  };

  return Object.freeze({
    modelName: name,
    fields: Object.freeze(
      entries.map((e) => Object.freeze({ name: e.name, key: e.key, kind: e.spec.kind, presence: e.spec.presence })),
    ),
    create: (values: ModelInput<F>) => construct(shape, values as Values) as M,
    fromJson,
    listFromJson: (value: unknown): readonly M[] => {
      if (!Array.isArray(value)) return EMPTY;
      const out: M[] = [];
      for (const item of value) if (isPlainObject(item)) out.push(fromJson(item) as M);
      return Object.freeze(out);
    },
    fromJsonInSlices,
    listFromJsonInSlices: async (value: unknown, slices: WorkSlices): Promise<readonly M[]> => {
      if (!Array.isArray(value)) return EMPTY;
      const out: M[] = [];
      for (const item of value) {
        if (slices.due()) await slices.pause();
        if (isPlainObject(item)) out.push(fromJson(item) as M);
      }
      return Object.freeze(out);
    },
    is: (value: unknown): value is M => value instanceof Record,
  });
}

const EMPTY: readonly never[] = Object.freeze([]);

/** Whether a value is a model of any type. */
export function isModel(value: unknown): value is Model<string, FieldSpecs> {
  return value instanceof ModelRecord;
}
