import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';
import { signIn } from '../../e2e/signIn.ts';
import { firstRouteMarks, watchFor, type ShownMarks, type ShownTarget } from './firstRoute.ts';
import { PHONE } from './phone.ts';
import { prepareSandbox } from './sandboxControl.ts';
import { EMPTY_PAGE, EMPTY_REACT_PAGE } from './serveBuild.ts';

// Launches with the CPU slowed 4×, each in a fresh context without cache: the
// app's first launch and a signed-in member's relaunch, alternating with the
// two yardsticks served beside them (an empty HTML page and an empty React page).

export const CPU_SLOWDOWN = 4;

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export type Startup = {
  runs: number;
  /** First contentful paint of the empty HTML page. */
  emptyPaintMs: number;
  /** The empty React page's first render. */
  emptyReactMs: number;
  /** First contentful paint of the app's first launch (the brand's static frame). */
  brandPaintMs: number;
  /** The first route (the splash page) on screen, first launch. */
  firstRouteMs: number;
  /** A first launch to the market switcher with its controls enabled. */
  marketSwitcherMs: number;
  /** A signed-in relaunch to home with its greeting. */
  homeMs: number;
};

async function launch(browser: Browser, url: string, target: ShownTarget, storageState?: StorageState): Promise<ShownMarks> {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await watchFor(page, target);
    await page.goto(url);
    return await firstRouteMarks(page);
  } finally {
    await context.close();
  }
}

/** The stored state of the Korean demo member signed in and past home's start-up flow. */
async function signedInState(browser: Browser, baseUrl: string): Promise<StorageState> {
  const context: BrowserContext = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  try {
    await prepareSandbox(context.request);
    const page = await context.newPage();
    await signIn(page, 'kr');
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Each figure the median of `runs`, the pages launched in turn within each run. */
export async function measureStartup(browser: Browser, baseUrl: string, runs = 7): Promise<Startup> {
  const signedIn = await signedInState(browser, baseUrl);
  const figures = { emptyPaint: [], emptyReact: [], brandPaint: [], firstRoute: [], marketSwitcher: [], home: [] } as Record<
    'emptyPaint' | 'emptyReact' | 'brandPaint' | 'firstRoute' | 'marketSwitcher' | 'home',
    number[]
  >;
  for (let i = 0; i < runs; i++) {
    const empty = await launch(browser, `${baseUrl}/${EMPTY_PAGE}`, 'emptyHtml');
    figures.emptyPaint.push(empty.__benchFirstPaintAt!);
    figures.emptyReact.push((await launch(browser, `${baseUrl}/${EMPTY_REACT_PAGE}`, 'emptyReact')).__benchShownAt);
    const first = await launch(browser, `${baseUrl}/`, 'marketSwitcherReady');
    figures.brandPaint.push(first.__benchFirstPaintAt!);
    figures.marketSwitcher.push(first.__benchShownAt);
    figures.firstRoute.push(first.__benchSplashAt ?? Number.NaN);
    figures.home.push((await launch(browser, `${baseUrl}/`, 'homeGreeting', signedIn)).__benchShownAt);
  }
  return {
    runs,
    emptyPaintMs: median(figures.emptyPaint),
    emptyReactMs: median(figures.emptyReact),
    brandPaintMs: median(figures.brandPaint),
    firstRouteMs: median(figures.firstRoute),
    marketSwitcherMs: median(figures.marketSwitcher),
    homeMs: median(figures.home),
  };
}
