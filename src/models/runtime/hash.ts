// Hash codes that agree with the models' and states' value equality. They
// never leave the process, so only that agreement matters, not the values.

const floatView = new DataView(new ArrayBuffer(8));

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function hashNumber(n: number): number {
  // 0 and -0 are equal numbers, so whole numbers hash by value.
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  floatView.setFloat64(0, n);
  return (floatView.getInt32(0) ^ floatView.getInt32(4)) | 0;
}

export function hashBool(b: boolean): number {
  return b ? 1231 : 1237;
}

/** Ordered contents: equal lists hash alike; the empty list always gives 1. */
export function hashList(items: readonly unknown[], itemHash: (item: unknown) => number = hashOf): number {
  let h = 1;
  for (const item of items) h = (Math.imul(h, 31) + itemHash(item)) | 0;
  return h;
}

/** Unordered entries: equal maps hash alike whatever their key order; the empty map gives 0. */
export function hashEntries(entries: Iterable<readonly [unknown, unknown]>): number {
  let h = 0;
  for (const [k, v] of entries) h = (h + (hashOf(k) ^ hashOf(v))) | 0;
  return h;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 0x2545f491;

/** A hash tied to the object itself, for values compared by identity. */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    nextIdentityHash = (Math.imul(nextIdentityHash, 1103515245) + 12345) | 0;
    h = nextIdentityHash;
    identityHashes.set(value, h);
  }
  return h;
}

/**
 * The hash of any value: absent 0, texts and numbers by value, truth values
 * 1231/1237, objects with a `hashCode` by it, arrays by content, maps and plain
 * objects by their entries, anything else by identity.
 */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBool(value);
    case 'bigint':
      return hashText(value.toString());
    case 'object': {
      if (value === null) return 0;
      const own = (value as { hashCode?: unknown }).hashCode;
      if (typeof own === 'number') return own;
      if (Array.isArray(value)) return hashList(value);
      if (value instanceof Map) return hashEntries(value);
      if (isPlainObject(value)) return hashEntries(Object.entries(value));
      return identityHash(value as object);
    }
    case 'symbol':
      return hashText(value.toString());
    default:
      return identityHash(value as object);
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
