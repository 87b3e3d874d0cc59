import type { Page } from '@playwright/test';

// The first route is on screen at the first animation frame after the shell's
// first page (the splash) enters the document. The marks are kept on `window`.

export const FIRST_ROUTE_SELECTOR = '[data-testid="SplashPage"]';

export type FirstRouteMarks = {
  /** performance.now() at the frame that shows the first route (or the empty page). */
  __benchShownAt?: number;
  /** The scripts fetched by then, by address. */
  __benchScripts?: string[];
};

// Runs in the page before any of its scripts; must stay self-contained.
function watchForFirstRoute(selector: string): void {
  const marks = window as unknown as FirstRouteMarks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.__benchShownAt = performance.now();
      marks.__benchScripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.m?js(\?|$)/.test(new URL(name).pathname));
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

export async function watchFirstRoute(page: Page): Promise<void> {
  await page.addInitScript(watchForFirstRoute, FIRST_ROUTE_SELECTOR);
}

/** Waits for the marks of the first route (or the empty page) and returns them. */
export async function firstRouteMarks(page: Page): Promise<Required<Pick<FirstRouteMarks, '__benchShownAt'>> & FirstRouteMarks> {
  await page.waitForFunction(() => (window as unknown as FirstRouteMarks).__benchShownAt !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const marks = window as unknown as FirstRouteMarks;
    return { __benchShownAt: marks.__benchShownAt!, __benchScripts: marks.__benchScripts };
  });
}
