import type { Page } from '@playwright/test';

// When a launch shows what it is waited for: the mark is taken at the first
// animation frame at which the page holds that state, and the first
// contentful paint beside it. The marks are kept on `window`.

/** What a launch is waited for: the app's first route, its first usable page, or a yardstick's line. */
export type ShownTarget = 'firstRoute' | 'marketSwitcherReady' | 'homeGreeting' | 'emptyHtml' | 'emptyReact';

export type FirstRouteMarks = {
  /** performance.now() at the frame that shows the target. */
  __benchShownAt?: number;
  /** performance.now() at the frame that shows the app's first route (the splash page), whatever the target. */
  __benchSplashAt?: number;
  /** The first contentful paint, from the browser's paint timing. */
  __benchFirstPaintAt?: number;
  /** The scripts fetched by the frame that shows the target, by address. */
  __benchScripts?: string[];
};

// Runs in the page before any of its scripts; must stay self-contained, with
// no named inner functions (the script runner would wrap them in a helper the
// page lacks).
function watchForTarget(target: ShownTarget): void {
  const marks = window as unknown as FirstRouteMarks & { __app?: { routes(): string[]; overlays(): unknown[] } };
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) marks.__benchFirstPaintAt = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  // One look per frame at most, and only after the document changed.
  let isLookScheduled = false;
  const observer = new MutationObserver(() => {
    if (isLookScheduled) return;
    isLookScheduled = true;
    requestAnimationFrame(() => {
      isLookScheduled = false;
      const isSplashShown = document.querySelector('[data-testid="SplashPage"]') !== null;
      if (marks.__benchSplashAt === undefined && isSplashShown) marks.__benchSplashAt = performance.now();
      const shownRoutes = marks.__app?.routes().join();
      let isShown = false;
      if (target === 'firstRoute') isShown = isSplashShown;
      else if (target === 'emptyHtml') isShown = document.querySelector('[data-testid="EmptyPage"]') !== null;
      else if (target === 'emptyReact') isShown = document.querySelector('[data-testid="EmptyReactPage"]') !== null;
      else if (target === 'marketSwitcherReady') {
        const field = document.querySelector('[data-testid="MarketSwitcherPage-Dropdown-Location"]');
        isShown =
          shownRoutes === '/marketSwitcher' && marks.__app!.overlays().length === 0 && field !== null && field.closest('[inert]') === null;
      } else {
        const greeting = document.querySelector('[data-testid="HomePage-Text-PersonalizedMessageLine2"]');
        isShown = shownRoutes === '/home' && (greeting?.textContent ?? '').trim() !== '';
      }
      if (marks.__benchShownAt !== undefined || !isShown) return;
      observer.disconnect();
      marks.__benchShownAt = performance.now();
      marks.__benchScripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.m?js(\?|$)/.test(new URL(name).pathname));
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

export async function watchFor(page: Page, target: ShownTarget): Promise<void> {
  await page.addInitScript(watchForTarget, target);
}

export const watchFirstRoute = (page: Page) => watchFor(page, 'firstRoute');

export type ShownMarks = Required<Pick<FirstRouteMarks, '__benchShownAt'>> & FirstRouteMarks;

/** Waits for the marks of the target (and for its first contentful paint) and returns them. */
export async function firstRouteMarks(page: Page): Promise<ShownMarks> {
  await page.waitForFunction(
    () => {
      const marks = window as unknown as FirstRouteMarks;
      return marks.__benchShownAt !== undefined && marks.__benchFirstPaintAt !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const marks = window as unknown as FirstRouteMarks;
    return {
      __benchShownAt: marks.__benchShownAt!,
      __benchSplashAt: marks.__benchSplashAt,
      __benchFirstPaintAt: marks.__benchFirstPaintAt,
      __benchScripts: marks.__benchScripts,
    };
  });
}
