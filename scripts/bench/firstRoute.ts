import type { Page } from '@playwright/test';

// When a launch shows what it is waited for: the mark is taken at the first
// animation frame at which the page holds that state, and the first
// contentful paint beside it. The marks are kept on `window`; the page tells
// the bench through a binding once both are taken, so no script of the bench's
// own is compiled in the page while it starts (Playwright's evaluation script
// costs a start some 100 ms at 4× slower CPU).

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
  const marks = window as unknown as FirstRouteMarks & {
    __app?: { routes(): string[]; overlays(): unknown[] };
    __benchMarked?: () => void;
  };
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    marks.__benchFirstPaintAt = paint.startTime;
    if (marks.__benchShownAt !== undefined) void marks.__benchMarked?.();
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
      if (marks.__benchFirstPaintAt !== undefined) void marks.__benchMarked?.();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

const marked = new WeakMap<Page, Promise<void>>();

export async function watchFor(page: Page, target: ShownTarget): Promise<void> {
  let resolve!: () => void;
  marked.set(page, new Promise<void>((done) => (resolve = done)));
  await page.exposeBinding('__benchMarked', () => resolve());
  await page.addInitScript(watchForTarget, target);
}

export const watchFirstRoute = (page: Page) => watchFor(page, 'firstRoute');

export type ShownMarks = Required<Pick<FirstRouteMarks, '__benchShownAt'>> & FirstRouteMarks;

/** Waits for the marks of the target (and for its first contentful paint) and returns them. */
export async function firstRouteMarks(page: Page): Promise<ShownMarks> {
  const isMarked = marked.get(page);
  if (!isMarked) throw new Error('watchFor(page, target) comes before the page is opened');
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    isMarked,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('the launch was not marked within a minute')), 60_000);
    }),
  ]).finally(() => clearTimeout(timer));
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
