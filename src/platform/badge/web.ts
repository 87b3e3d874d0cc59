import type { LauncherBadge } from '#/platform/badge/types';
import { postJson, recorderUrl, type PostJson } from '#/platform/recorder/postRecord';

/** The Badging API of the browser, where it has one. */
type BadgingNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/**
 * The badge of an installed web app through the Badging API; each count is also
 * a beacon to the recorder, so a sandbox build can see what the launcher was told.
 */
export function createWebLauncherBadge(
  nav: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator),
  post: PostJson = postJson,
  url: string = recorderUrl('badge'),
) {
  return {
    async isSupported() {
      return typeof nav?.setAppBadge === 'function';
    },
    async setCount(count: number) {
      if (count <= 0 && typeof nav?.clearAppBadge === 'function') await nav.clearAppBadge();
      else await nav?.setAppBadge?.(count);
      await post(url, { count });
    },
  } satisfies LauncherBadge;
}
