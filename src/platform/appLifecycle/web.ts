import { App } from '@capacitor/app';
import { logger } from '#/core/logger';
import type { AppLifecycle } from '#/platform/appLifecycle/types';

/**
 * Capacitor App's state changes: the activity's on a phone, the page's
 * visibility in a browser.
 */
export function createAppLifecycle() {
  return {
    listen(listener) {
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'inactive'),
      );
      return () => {
        handle
          .then((h) => h.remove())
          .catch((error: unknown) => logger.warn('app lifecycle: unsubscribe failed', error));
      };
    },
  } satisfies AppLifecycle;
}
