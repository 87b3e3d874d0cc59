import type { ReactNode } from 'react';

/**
 * What start-up and the root's error page need of the translation library and
 * its scope. The translations module supplies it; tests give a fake.
 */
export type TranslationLibrary = {
  /** Starts fetching what `initTranslations` will load (resolves once it is asked for); changes nothing that is read. */
  loadAhead(): Promise<void>;
  /** Limits the library's own log lines to debug builds. */
  configureTranslationLogger(): void;
  /** Loads the locale the library saved at an earlier launch and reads the device locale. */
  initTranslations(): Promise<void>;
  /** The start locale, e.g. "ko_KR", chosen from the stored preferences and the device. */
  initialLocale(): string;
  /** Wraps the root application in the translation scope. */
  buildLocalizedRoot(root: ReactNode, startLocale: string, fallbackLocale: string): ReactNode;
  /** Looks a key up for the current language and market. */
  translate(key: string): string;
};
