import styles from './FrameworkErrorPage.module.css';

export type FrameworkErrorPageProps = { message: string };

/** The page left on screen when a render error has broken the app's tree. */
export function FrameworkErrorPage({ message }: FrameworkErrorPageProps) {
  return (
    <main className={styles.page} role="alert" data-testid="FrameworkErrorPage">
      {message}
    </main>
  );
}
