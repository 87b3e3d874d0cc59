import { useRef, useState, type ReactElement } from 'react';
import { reportUncaughtError } from '#/core/failures';
import { SplashScreen } from '#/presentation/splash/SplashScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { loadSplashSequence } from './loadSplashSequence';

/** The first page: the logo and the progress bar while the app restores the session and picks the start page. */
export function SplashPage(): ReactElement {
  const context = useScreenContext();
  const [progress, setProgress] = useState(0);
  // One sequence per page, also when the page is mounted twice in development.
  const isStarted = useRef(false);

  const start = () => {
    if (isStarted.current) return;
    isStarted.current = true;
    // The first frame is drawn; the page's route loaded the sequence with the page.
    const page = { setAnimatedProgress: setProgress, context };
    loadSplashSequence()
      .then(({ startSplash }) => startSplash(page))
      .catch((failure: unknown) => reportUncaughtError(failure));
  };

  return (
    <div data-testid="SplashPage" style={{ width: '100%', height: '100%' }}>
      <SplashScreen progress={progress} onFirstFrame={start} />
    </div>
  );
}

/** The page with what it starts after its first frame, for its route's loader. */
export async function loadSplashPage(): Promise<typeof SplashPage> {
  await loadSplashSequence();
  return SplashPage;
}
