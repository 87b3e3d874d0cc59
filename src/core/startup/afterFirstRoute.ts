import { logger } from '#/core/logger';

// Work that start-up would otherwise do before the first route is drawn, though
// that route does not need it (chunks loaded ahead of their first use): it waits
// for the first route's first frame, so it does not slow that frame down.

let isShown = false;
const waiting: (() => void)[] = [];

/** Runs the work once the first route is on screen; at once when it already is. */
export function afterFirstRoute(run: () => void): void {
  if (isShown) runSafely(run);
  else waiting.push(run);
}

/** The first route's first frame is drawn: the waiting work starts, in the order it was asked for. */
export function markFirstRouteShown(): void {
  if (isShown) return;
  isShown = true;
  for (const run of waiting.splice(0)) runSafely(run);
}

function runSafely(run: () => void): void {
  try {
    run();
  } catch (failure) {
    logger.warn('work after the first route failed', failure);
  }
}
