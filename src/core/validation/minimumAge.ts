/** The youngest age that may hold an account: 14 in market "kr" (also when none is stored), 18 elsewhere. */
export function minimumAge(market: string | null | undefined): number {
  return (market ?? 'kr') === 'kr' ? 14 : 18;
}
