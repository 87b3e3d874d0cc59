import { useRef, useState, type ReactElement } from 'react';
import { reportUncaughtError } from '#/core/failures';
import { logger } from '#/core/logger';
import { markFirstRouteShown } from '#/core/startup/afterFirstRoute';
import { loadCjkFontFaces } from '#/presentation/typography/loadCjkFontFaces';
import { SplashScreen } from '#/presentation/splash/SplashScreen';
import { clock } from '#/core/clock';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { preloadRoutePage } from '#/shell/navigation/routeRegistry';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { preloadLikelyStartPage } from './preloadLikelyStartPage';
import { runSplashSequence } from './runSplashSequence';
import { splashSequenceDeps } from './splashSequenceDeps';

/** The first page: the logo and the progress bar while the app restores the session and picks the start page. */
export function SplashPage(): ReactElement {
  const context = useScreenContext();
  const [progress, setProgress] = useState(0);
  // One sequence per page, also when the page is mounted twice in development.
  const isStarted = useRef(false);

  const start = () => {
    if (isStarted.current) return;
    isStarted.current = true;
    // The first frame is drawn: now the Korean and Chinese faces, whose rules would have held it up,
    // and the chunks loaded ahead of their first use.
    markFirstRouteShown();
    loadCjkFontFaces().catch((failure: unknown) =>
      logger.warn('The Korean and Chinese faces did not load', failure),
    );
    // Start-up opened the preference box before this page; a missing store only skips the preload.
    if (locator.isRegistered(PreferenceStore)) {
      void preloadLikelyStartPage({
        preferences: locator.get(PreferenceStore),
        nowMs: () => clock.nowMs(),
        preloadRoutePage,
      });
    }
    const page = { setAnimatedProgress: setProgress, context };
    // A failure (an identity start that failed) goes to the guarded zone; the splash stays.
    runSplashSequence(page, splashSequenceDeps()).catch((failure: unknown) => reportUncaughtError(failure));
  };

  return (
    <div data-testid="SplashPage" style={{ width: '100%', height: '100%' }}>
      <SplashScreen progress={progress} onFirstFrame={start} />
    </div>
  );
}
