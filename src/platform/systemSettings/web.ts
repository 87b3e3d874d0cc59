import { logger } from '#/core/logger';
import type { SystemSettings } from '#/platform/systemSettings/types';

/** A browser has no settings screen of its own for a page's notifications, so nothing opens. */
export function createWebSystemSettings() {
  return {
    async openNotificationSettings() {
      logger.debug('no notification settings screen in a browser');
      return false;
    },
  } satisfies SystemSettings;
}
