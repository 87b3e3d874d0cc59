import { logger } from '#/core/logger';
import type { OrientationLock } from '#/platform/orientation/types';

type LockableOrientation = { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * Browsers lock the orientation only in full screen or an installed app, and
 * reject elsewhere; there the layout itself stays portrait, so a refusal is no failure.
 */
export function createWebOrientationLock(orientation: LockableOrientation | undefined = globalThis.screen?.orientation) {
  const lock = {
    async lockPortrait() {
      if (!orientation?.lock) return;
      try {
        await orientation.lock('portrait-primary');
      } catch (error) {
        logger.debug('orientation lock not available here', String(error));
      }
    },
  } satisfies OrientationLock;
  return lock;
}
