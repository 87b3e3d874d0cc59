/**
 * The market the stored preference stands for: "hk" or "kr". Nothing stored
 * means "kr"; so does anything else, which only a damaged store can hold, so
 * start-up never sticks on it.
 */
export function storedMarketName(stored: string | null | undefined): 'hk' | 'kr' {
  return stored === 'hk' ? 'hk' : 'kr';
}
