// The pull-down gesture of a refreshable list, apart from the screen: how far
// the header opens for a drag, and when a release starts a refresh.

/** The header's height that a release must reach to refresh, in points. */
export const REFRESH_TRIGGER_HEIGHT = 60;
/** The header never opens further than this. */
export const MAX_PULL_HEIGHT = 120;

export type RefreshPhase = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed' | 'failed';

/** The header's height for a drag of `dragDistance` points down (resisting: half the drag). */
export function pullHeight(dragDistance: number): number {
  return Math.max(0, Math.min(MAX_PULL_HEIGHT, dragDistance / 2));
}

/** The phase while dragging: armed once the header is open far enough to refresh on release. */
export function phaseWhilePulling(height: number): RefreshPhase {
  if (height <= 0) return 'idle';
  return height >= REFRESH_TRIGGER_HEIGHT ? 'armed' : 'pulling';
}

/** Whether the list is scrolled close enough to its end (within `margin`) for the footer to load more. */
export function isAtListEnd(offset: number, viewportHeight: number, contentHeight: number, margin = 15): boolean {
  return offset + viewportHeight >= contentHeight - margin;
}
