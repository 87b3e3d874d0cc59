import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { initialScripts } from './initialScripts.ts';
import { measureFirstRouteScripts } from './measureFirstRouteScripts.ts';
import { measureInbox, type InboxLoad } from './measureInbox.ts';
import { CPU_SLOWDOWN, measureStartup } from './measureStartup.ts';
import { printBudgetTable, type BudgetRow } from './printBudgetTable.ts';
import { BENCH_OUT_DIR, buildApp, serveBuild } from './serveBuild.ts';

// The performance budgets, measured in one run against the sandbox build:
// each figure over its limit as a ratio; a ratio above 1 breaks the budget
// and the script exits with 1.

const FIRST_ROUTE_JS_LIMIT_KB = 120;
/** The brand's first paint, 4× slowed, within this many times an empty HTML page's. */
const BRAND_PAINT_LIMIT = 1.2;
/** The first usable page, 4× slowed, within this many times an empty React page's first render. */
const USABLE_PAGE_LIMIT = 2;
const FRAME_BUDGET_MS = 50;
/** A virtualised list keeps at most this share of its 1,000 rows in the document. */
const ROWS_SHARE_LIMIT = 0.05;

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const kb = (bytes: number) => bytes / 1000;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (figure: number, yardstick: number) => `${(figure / yardstick).toFixed(2)}×`;

function inboxRows(size: number, inbox: InboxLoad): BudgetRow[] {
  const count = size.toLocaleString('en');
  return [
    {
      name: `inbox of ${count}: long tasks`,
      measured:
        inbox.longTasks.length === 0
          ? 'none over 50 ms'
          : `${inbox.longTasks.length} over 50 ms, longest ${ms(inbox.longestTaskMs)}`,
      limit: `${FRAME_BUDGET_MS} ms`,
      ratio: inbox.longestTaskMs / FRAME_BUDGET_MS,
    },
    {
      name: `inbox of ${count}: list rows in the document`,
      measured: `${inbox.rowsInDocument} of ${count}`,
      limit: `${(ROWS_SHARE_LIMIT * 100).toFixed(0)}%`,
      ratio: inbox.rowsInDocument / size / ROWS_SHARE_LIMIT,
    },
  ];
}

async function measureInboxRows(browser: Browser, baseUrl: string): Promise<BudgetRow[]> {
  const inboxOf1000 = await measureInbox(browser, baseUrl, 'hk', 1000);
  const inboxOf10000 = await measureInbox(browser, baseUrl, 'kr', 10_000);
  return [...inboxRows(1000, inboxOf1000), ...inboxRows(10_000, inboxOf10000)];
}

async function main(): Promise<number> {
  const port = Number(process.env.BENCH_PORT ?? 4390);
  if (process.env.BENCH_SKIP_BUILD !== 'true') await buildApp();
  const server = await serveBuild(port);
  // The server runs in a process group of its own: an interrupted bench still ends it.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.stop();
      process.exit(130);
    });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // While working on the inbox, its rows alone.
    if (process.env.BENCH_ONLY === 'inbox') return printBudgetTable(await measureInboxRows(browser, server.baseUrl));
    const fetched = await measureFirstRouteScripts(browser, server.baseUrl);
    const initial = initialScripts(BENCH_OUT_DIR).map((url) => ({
      url,
      gzipBytes: gzipSync(readFileSync(join(BENCH_OUT_DIR, url)), { level: 9 }).length,
    }));
    const missing = initial.filter((s) => !fetched.some((f) => f.url === s.url));
    if (missing.length > 0) throw new Error(`the first route never fetched ${missing.map((s) => s.url).join(', ')}`);
    const initialGzip = initial.reduce((sum, s) => sum + s.gzipBytes, 0);
    const fetchedGzip = fetched.reduce((sum, s) => sum + s.gzipBytes, 0);
    if (process.env.BENCH_VERBOSE === 'true') {
      for (const s of [...fetched].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
        const kind = initial.some((i) => i.url === s.url) ? 'initial' : 'lazy';
        console.log(`${kb(s.gzipBytes).toFixed(1).padStart(7)} KB gzip  ${kind.padEnd(7)}  ${s.url}`);
      }
    }
    const startup = await measureStartup(browser, server.baseUrl);
    const against = `median of ${startup.runs}, CPU ${CPU_SLOWDOWN}× slower`;
    const rows: BudgetRow[] = [
      {
        name: 'first-route initial JavaScript (gzip)',
        measured: `${kb(initialGzip).toFixed(1)} KB in ${initial.length} scripts (with start-up's lazy chunks ${kb(fetchedGzip).toFixed(1)} KB in ${fetched.length})`,
        limit: `${FIRST_ROUTE_JS_LIMIT_KB} KB`,
        ratio: kb(initialGzip) / FIRST_ROUTE_JS_LIMIT_KB,
      },
      {
        name: 'first paint of the brand',
        measured: `${ms(startup.brandPaintMs)}, ${times(startup.brandPaintMs, startup.emptyPaintMs)} an empty HTML page's ${ms(startup.emptyPaintMs)} (${against})`,
        limit: `${BRAND_PAINT_LIMIT}×`,
        ratio: startup.brandPaintMs / startup.emptyPaintMs / BRAND_PAINT_LIMIT,
      },
      {
        name: 'first launch to the market switcher',
        measured: `${ms(startup.marketSwitcherMs)}, ${times(startup.marketSwitcherMs, startup.emptyReactMs)} an empty React page's ${ms(startup.emptyReactMs)} (splash at ${ms(startup.firstRouteMs)}; ${against})`,
        limit: `${USABLE_PAGE_LIMIT}×`,
        ratio: startup.marketSwitcherMs / startup.emptyReactMs / USABLE_PAGE_LIMIT,
      },
      {
        name: 'signed-in relaunch to home',
        measured: `${ms(startup.homeMs)}, ${times(startup.homeMs, startup.emptyReactMs)} an empty React page's ${ms(startup.emptyReactMs)} (${against})`,
        limit: `${USABLE_PAGE_LIMIT}×`,
        ratio: startup.homeMs / startup.emptyReactMs / USABLE_PAGE_LIMIT,
      },
      ...(await measureInboxRows(browser, server.baseUrl)),
    ];
    return printBudgetTable(rows);
  } finally {
    await browser.close();
    server.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure);
    process.exit(2);
  },
);
