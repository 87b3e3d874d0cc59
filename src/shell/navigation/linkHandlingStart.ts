// The app-link and launch-intent listeners start once per run, at the first
// build of "/home"; the links code registers how to start them.

import { logger } from '#/core/logger';

type Starter = () => unknown;

const starters: Starter[] = [];
let hasStarted = false;

export function registerLinkHandlingStarter(starter: Starter): void {
  starters.push(starter);
}

/** Starts every registered listener without waiting for it; later calls do nothing. */
export function startLinkHandlingOnce(): void {
  if (hasStarted) return;
  hasStarted = true;
  for (const start of starters) {
    try {
      // A failing start rejects on its own; the run's error handlers hear of it.
      void start();
    } catch (error: unknown) {
      logger.error('Starting the link handling failed', error);
    }
  }
}

/** For tests: forget the starters and the started flag. */
export function resetLinkHandlingStart(): void {
  starters.length = 0;
  hasStarted = false;
}
