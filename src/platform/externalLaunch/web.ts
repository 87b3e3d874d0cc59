import { logger } from '#/core/logger';
import type { ExternalLauncher } from '#/platform/externalLaunch/types';

const WEB_SCHEME = /^https?:/i;

/**
 * Follows a link the way a tap would: web addresses in a new window, "mailto"
 * and "tel" by the system's handler (the phone's web view passes them to the
 * mail app and the dialler).
 */
export function createExternalLauncher(doc: Document = document) {
  return {
    async launchExternal(url) {
      try {
        const link = doc.createElement('a');
        link.href = url;
        if (WEB_SCHEME.test(url)) {
          link.target = '_blank';
          link.rel = 'noopener noreferrer';
        }
        link.click();
        return true;
      } catch (error) {
        logger.warn('external launch failed', (error as Error)?.message);
        return false;
      }
    },
  } satisfies ExternalLauncher;
}
