import { logger } from '#/core/logger';
import type { SystemSettings } from '#/platform/systemSettings/types';

/**
 * A browser has no settings screen of its own for a page's notifications, so
 * nothing opens. The phone build needs a plugin that opens the app's
 * notification settings (see the README's phone-build notes).
 */
export function createWebSystemSettings() {
  return {
    async openNotificationSettings() {
      logger.debug('no notification settings screen in a browser');
      return false;
    },
  } satisfies SystemSettings;
}
