import type { ScreenContext } from '#/shell/navigation/ScreenContext';

/** What the splash sequence reaches of its page: the progress bar and the page's place on screen. */
export type SplashPageHandle = {
  /** 0.1 to 1.0; the bar animates to it. */
  setAnimatedProgress(value: number): void;
  readonly context: ScreenContext;
};
