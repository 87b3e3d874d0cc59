import { stringHash } from '#/core/state/app/stringHash';
import type { DateTime } from '#/models/runtime/DateTime';

/**
 * The stored id of a personalised-message read mark. It is kept on the phone,
 * so it is computed here bit for bit rather than from `DateTime.hashCode`,
 * which may change freely.
 */
export function readMarkHash(date: DateTime, messageType: string, membershipTier: string): number {
  return stringHash(messageType) ^ datePart(date) ^ stringHash(membershipTier);
}

/** (d XOR (d >> 30)) AND 0x3FFFFFFF over the signed 64-bit microseconds since the epoch. */
function datePart(date: DateTime): number {
  const d = BigInt.asIntN(64, BigInt(date.epochMs) * 1000n + BigInt(date.microsecond));
  return Number((d ^ (d >> 30n)) & 0x3fffffffn);
}
