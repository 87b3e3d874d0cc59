import { useEffect } from 'react';
import { removeStaticSplashFrame } from '#/presentation/splash/staticSplashFrame';
import styles from './FrameworkErrorPage.module.css';

export type FrameworkErrorPageProps = { message: string };

/** The page left on screen when a render error has broken the app's tree. */
export function FrameworkErrorPage({ message }: FrameworkErrorPageProps) {
  // A start that broke before the splash was drawn must not leave the static frame over this page.
  useEffect(() => removeStaticSplashFrame(), []);
  return (
    <main className={styles.page} role="alert" data-testid="FrameworkErrorPage">
      {message}
    </main>
  );
}
