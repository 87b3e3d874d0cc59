import { clock } from '#/core/clock';
import { logger } from '#/core/logger';

export const HOME_REFRESH_INTERVAL_MS = 60_000;

/**
 * Refreshes the home counts every 60 seconds, the first time 60 seconds from
 * now, without waiting for a refresh before the next tick. A failed refresh is
 * logged; the next tick tries again. The answer stops the timer.
 */
export function startHomeRefreshTimer(refresh: () => Promise<void>): () => void {
  return clock.every(HOME_REFRESH_INTERVAL_MS, () => {
    refresh().catch((failure: unknown) => logger.warn('The home counts were not refreshed', failure));
  });
}
