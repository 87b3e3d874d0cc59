import type { BrowserContextOptions } from '@playwright/test';

/** The phone the end-to-end tests use. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
