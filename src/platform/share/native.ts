import { Share } from '@capacitor/share';
import { logger } from '#/core/logger';
import type { ShareSheet } from '#/platform/share/types';

/** The phone's share sheet through Capacitor's Share plugin. */
export function createNativeShareSheet() {
  return {
    async share(text, subject) {
      try {
        await Share.share({ text, title: subject });
        return true;
      } catch (error) {
        logger.debug('share sheet closed or refused', (error as Error)?.message);
        return false;
      }
    },
  } satisfies ShareSheet;
}
