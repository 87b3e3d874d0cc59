import { logger } from '#/core/logger';
import type { AppExit } from '#/platform/appExit/types';

/**
 * A browser closes only windows a script opened, so a page opened by the
 * member stays where it is; the attempt is all a browser allows.
 */
export function createWebAppExit(close: () => void = () => window.close()) {
  return {
    async closeApp() {
      logger.debug('app exit asked in a browser');
      close();
    },
  } satisfies AppExit;
}
