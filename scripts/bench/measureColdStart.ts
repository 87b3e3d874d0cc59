import type { Browser, Page } from '@playwright/test';
import { firstRouteMarks, watchFirstRoute } from './firstRoute.ts';
import { PHONE } from './phone.ts';
import { EMPTY_PAGE } from './serveBuild.ts';

export const CPU_SLOWDOWN = 4;

export type ColdStart = { appMs: number; emptyMs: number; runs: number };

/** Milliseconds from navigation to the first frame that shows the page, in a fresh context with a slowed CPU. */
async function timeToShown(browser: Browser, url: string, isApp: boolean): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (isApp) await watchFirstRoute(page);
    await page.goto(url);
    return (await firstRouteMarks(page)).__benchShownAt;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The app's cold start to its first route against an empty page's, each the median of `runs` alternating runs. */
export async function measureColdStart(browser: Browser, baseUrl: string, runs = 7): Promise<ColdStart> {
  const app: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < runs; i++) {
    empty.push(await timeToShown(browser, `${baseUrl}/${EMPTY_PAGE}`, false));
    app.push(await timeToShown(browser, `${baseUrl}/`, true));
  }
  return { appMs: median(app), emptyMs: median(empty), runs };
}
