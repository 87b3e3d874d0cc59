import type { TypeAdapter } from '#/core/storage/TypeAdapter';

/** Fixed for good: stored sets carry it. */
export const INT_SET_TYPE_ID = 1;

/**
 * Sets of whole numbers (the read marks of personalised messages), stored as a
 * plain list so a set of any size reads back whole.
 */
export const intSetAdapter: TypeAdapter<Set<number>> = {
  typeId: INT_SET_TYPE_ID,
  typeName: 'Set<int>',
  handles(value: unknown): value is Set<number> {
    return value instanceof Set;
  },
  write(value) {
    const items = [...value];
    const bad = items.find((item) => !Number.isSafeInteger(item));
    if (bad !== undefined) throw new TypeError(`Set<int> cannot hold ${String(bad)}`);
    return items;
  },
  read(data) {
    if (!Array.isArray(data) || !data.every((item) => Number.isSafeInteger(item))) {
      throw new TypeError('Stored Set<int> is not a list of whole numbers');
    }
    return new Set<number>(data as number[]);
  },
};
