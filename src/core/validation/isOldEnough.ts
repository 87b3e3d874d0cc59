import { clock } from '#/core/clock';
import { minimumAge } from '#/core/validation/minimumAge';

/**
 * Whether a member born on that local date has reached the market's minimum
 * age today: the limit is today's month and day that many years back (29
 * February rolling over to 1 March), and a birth on the limit itself counts.
 */
export function isOldEnough(
  birthDate: Date,
  market: string | null | undefined,
  now: Date = clock.now(),
): boolean {
  const limit = new Date(now.getTime());
  limit.setHours(0, 0, 0, 0);
  limit.setFullYear(now.getFullYear() - minimumAge(market), now.getMonth(), now.getDate());
  return limit.getTime() >= birthDate.getTime();
}
