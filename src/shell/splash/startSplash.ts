import { reportUncaughtError } from '#/core/failures';
import { clock } from '#/core/clock';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { markFirstRouteShown } from '#/core/startup/afterFirstRoute';
import { loadCjkFontFaces } from '#/presentation/typography/loadCjkFontFaces';
import { preloadRoutePage } from '#/shell/navigation/routeRegistry';
import { preloadLikelyStartPage } from './preloadLikelyStartPage';
import { runSplashSequence } from './runSplashSequence';
import type { SplashPageHandle } from './SplashPageHandle';
import { splashSequenceDeps } from './splashSequenceDeps';

/** What the splash starts once its first frame is drawn. */
export function startSplash(page: SplashPageHandle): void {
  // Now the Korean and Chinese faces, whose rules would have held the frame up,
  // and the chunks loaded ahead of their first use.
  markFirstRouteShown();
  loadCjkFontFaces().catch((failure: unknown) => logger.warn('The Korean and Chinese faces did not load', failure));
  // Start-up opened the preference box before this page; a missing store only skips the preload.
  if (locator.isRegistered(PreferenceStore)) {
    void preloadLikelyStartPage({
      preferences: locator.get(PreferenceStore),
      nowMs: () => clock.nowMs(),
      preloadRoutePage,
    });
  }
  // A failure (an identity start that failed) goes to the guarded zone; the splash stays.
  runSplashSequence(page, splashSequenceDeps()).catch((failure: unknown) => reportUncaughtError(failure));
}
