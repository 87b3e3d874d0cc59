/** The scroll offset as a percentage of the screen height. */
export function scrollPercentOfScreen(offset: number, screenHeight: number): number {
  return screenHeight > 0 ? (offset / screenHeight) * 100 : 0;
}

export type ScrollLevel = 0 | 0.33 | 0.66 | 1;

/** The header level for a scroll position; it jumps straight to the band the position is in. */
export function scrollLevelFor(percent: number): ScrollLevel {
  if (percent < 3) return 0;
  if (percent < 6) return 0.33;
  if (percent < 9) return 0.66;
  return 1;
}
