import { deepEquals, isEquatable } from '#/core/state/Equatable';

/**
 * Two held values compared by their own equality: a value with a property list
 * by that list, one with an `equals` by it, anything else by identity. Unlike a
 * deep comparison, two distinct error objects with the same message stay apart.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  if (isEquatable(a) && isEquatable(b)) return deepEquals(a, b);
  const own = (a as { equals?: unknown }).equals;
  if (typeof own === 'function') return (own as (other: unknown) => boolean).call(a, b) === true;
  return false;
}
