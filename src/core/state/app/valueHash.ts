import { isEquatable } from '#/core/state/Equatable';
import { hashList, hashOf } from '#/models/runtime/hash';

/**
 * The hash of a value as the states compare it: a value with a property list
 * by that list, anything else as the models' runtime hashes it (its own
 * `hashCode`, texts and numbers by value, lists by content, other objects by
 * identity).
 */
export function valueHash(value: unknown): number {
  if (isEquatable(value)) return hashList(value.props, valueHash);
  return hashOf(value);
}

/** The hash of a hand-written value class: the exclusive or of its compared fields' hashes. */
export function xorHash(...fields: readonly unknown[]): number {
  let h = 0;
  for (const f of fields) h ^= valueHash(f);
  return h;
}
