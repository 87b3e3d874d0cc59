import type { Browser, Page } from '@playwright/test';
import { openLogIn, submitLogIn, type Market } from '../../e2e/signIn.ts';
import type {} from '../../src/shell/testBridge/installTestBridge';
import { PHONE } from './phone.ts';
import { prepareSandbox } from './sandboxControl.ts';

// A demo member with an inbox grown to many messages: the long tasks while the
// app loads it (at home, for the badge, and on the inbox tab), and how many
// rows the inbox list keeps in the document. The Hong Kong member's inbox is
// read in one page of at most 1,000; the Korean member's comes whole.

const MOBILE: Readonly<Record<Market, string>> = { kr: '+821012345678', hk: '+85291234567' };
const LONG_TASK_MS = 50;

export type LongTask = { startTime: number; duration: number };
export type InboxLoad = {
  /** Long tasks (over 50 ms) while the inbox loaded, in either window. */
  longTasks: LongTask[];
  longestTaskMs: number;
  /** Rows of the privileges and what's-new lists in the document, the larger of the two. */
  rowsInDocument: number;
};

type TaskMarks = { __benchLongTasks?: LongTask[]; __benchTaskSpans?: { start: number; end: number }[] };

// Runs in the page before any of its scripts; must stay self-contained.
function recordTasks(): void {
  const marks = window as unknown as TaskMarks;
  marks.__benchLongTasks = [];
  // The browser reports only tasks over 50 ms here.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.__benchLongTasks!.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const routes = (page: Page) => page.evaluate(() => window.__app!.routes());

async function waitForRoute(page: Page, route: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if ((await routes(page).catch(() => [])).join() === route) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the app did not reach ${route}`);
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Two frames after the last answer: whatever it started has run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(300);
}

const ROW_SELECTOR = '[data-key^="MyPrivilegeItem:"], [data-key^="WhatsNewItem:"]';

export async function measureInbox(browser: Browser, baseUrl: string, market: Market, size: number): Promise<InboxLoad> {
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  try {
    await prepareSandbox(context.request, [{ path: '/__sandbox/inbox', data: { mobile: MOBILE[market], count: size } }]);
    const page = await context.newPage();
    await page.addInitScript(recordTasks);
    await openLogIn(page, market);

    const spans: { start: number; end: number }[] = [];
    // Window one: signed in, home loads the inbox for its badge.
    let start = await now(page);
    await submitLogIn(page, market);
    await waitForRoute(page, '/home');
    await page.getByTestId('VVAppBottomNav-Badge-Inbox').first().waitFor();
    await settle(page);
    spans.push({ start, end: await now(page) });

    // Window two: the inbox page reloads the inbox and lists it.
    start = await now(page);
    // Through the bridge: whatever home shows over its tabs (a start-up popup) is not the bench's business.
    await page.evaluate(() => window.__app!.push('/inbox'));
    await page.getByTestId('InboxPage').waitFor();
    await page.locator(ROW_SELECTOR).first().waitFor();
    await settle(page);
    spans.push({ start, end: await now(page) });
    const privilegeRows = await page.locator(ROW_SELECTOR).count();
    await page.getByTestId('InboxPage-Tab-WhatsNew').dispatchEvent('click');
    await page.locator('[data-key^="WhatsNewItem:"]').first().waitFor();
    const newsRows = await page.locator(ROW_SELECTOR).count();

    const tasks = await page.evaluate(() => (window as unknown as TaskMarks).__benchLongTasks ?? []);
    const inWindows = tasks.filter((t) => spans.some((s) => t.startTime + t.duration >= s.start && t.startTime <= s.end));
    return {
      longTasks: inWindows.filter((t) => t.duration > LONG_TASK_MS),
      longestTaskMs: Math.max(0, ...inWindows.map((t) => t.duration)),
      rowsInDocument: Math.max(privilegeRows, newsRows),
    };
  } finally {
    await context.close();
  }
}
