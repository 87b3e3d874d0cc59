import type { TypeAdapter } from '#/core/storage/TypeAdapter';

/** What one entry looks like in IndexedDB: plain data, or an adapter's data with its type number. */
export type StoredValue = { v: unknown } | { t: number; v: unknown };

export type ValueCodec = {
  encode(value: unknown): StoredValue;
  decode(stored: unknown): unknown;
};

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** JSON-like data: what every reader of a box can rely on reading back unchanged. */
export function isPlainData(value: unknown): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (Array.isArray(value)) return value.every(isPlainData);
      return isPlainObject(value) && Object.values(value).every(isPlainData);
    default:
      return false;
  }
}

function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'object';
}

export function createValueCodec(adapters: ReadonlyMap<number, TypeAdapter<unknown>>): ValueCodec {
  return {
    encode(value) {
      for (const adapter of adapters.values()) {
        if (adapter.handles(value)) return { t: adapter.typeId, v: adapter.write(value) };
      }
      if (!isPlainData(value)) {
        throw new TypeError(`No type adapter is registered for a value of type ${describe(value)}`);
      }
      return { v: value };
    },
    decode(stored) {
      if (stored === null || typeof stored !== 'object' || !('v' in stored)) {
        throw new TypeError('Stored entry has an unknown layout');
      }
      if (!('t' in stored)) return stored.v;
      const typeId = stored.t;
      const adapter = typeof typeId === 'number' ? adapters.get(typeId) : undefined;
      if (!adapter) throw new TypeError(`Cannot read stored value: unknown type number ${String(typeId)}`);
      return adapter.read(stored.v);
    },
  };
}
