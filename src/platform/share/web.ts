import { logger } from '#/core/logger';
import type { ShareSheet } from '#/platform/share/types';

/** The browser's share sheet (Web Share) where it has one. */
export function createWebShareSheet(nav: Pick<Navigator, 'share'> | undefined = globalThis.navigator) {
  return {
    async share(text, subject) {
      if (typeof nav?.share !== 'function') return false;
      try {
        await nav.share({ text, title: subject });
        return true;
      } catch (error) {
        // The member closing the sheet ends here too.
        logger.debug('share sheet closed or refused', (error as Error)?.name);
        return false;
      }
    },
  } satisfies ShareSheet;
}
