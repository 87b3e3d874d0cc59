import type { ReactElement } from 'react';
import { SplashScreen } from '#/presentation/splash/SplashScreen';

/** The first page while the splash sequence with its session restore is still to come: the logo on white. */
export function StartupSplashPage(): ReactElement {
  return (
    <div data-testid="SplashPage" style={{ width: '100%', height: '100%' }}>
      <SplashScreen progress={0} />
    </div>
  );
}
