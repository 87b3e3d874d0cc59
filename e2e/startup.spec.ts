/*
 * Launches the app and checks what start-up leaves behind: debug lines on the console, records in
 * the sandbox and marks kept on window. Two watcher functions go into the page ahead of the app,
 * because what they note may be gone by the time a test can ask. Further tests disturb one thing,
 * such as a delivery, the clock or a running page, and check that the app still comes up or
 * carries on. The sandbox is reset before each test, so the records read belong to that test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectConsole, overlayNames, peekRecord, resetSandbox, routes, type RecordEntry } from './helpers';
import { launchToMarketSwitcher, signIn } from './signIn';

/**
 * The position gives the number in the log: configureTranslationLogger is 1 and runApp is 21.
 * Tests below wait for the literal "start-up 21 runApp", so adding or removing a step means
 * changing that text too.
 */
const START_STEPS = [
  'configureTranslationLogger',
  'startMonitoring',
  'applyMonitoringPrivacy',
  'initBinding',
  'loadTimeZones',
  'initFirebase',
  'setFrameworkErrorHook',
  'initLocalStorage',
  'initKakaoSdk',
  'registerPreferenceStore',
  'initTranslations',
  'registerIntSetAdapter',
  'registerServices',
  'openTranslationCache',
  'refreshOtaTranslations',
  'openPreferenceBox',
  'wrapFrameworkErrorHook',
  'fetchRemoteConfig',
  'initialLocale',
  'lockPortrait',
  'runApp',
];

type SeenMarks = { __seen?: { splashLogo: boolean; errorPage: boolean } };

// Runs in the page before the app: notes whether the splash logo and the error page were ever shown.
function watchForSplashAndErrorPage(): void {
  // The function is sent to the page as source, so it can't use variables of this module; its
  // results go on window for the test to fetch.
  const seen = { splashLogo: false, errorPage: false };
  (window as unknown as SeenMarks).__seen = seen;
  // Watches the document itself, which is there before any element has been parsed.
  new MutationObserver(() => {
    // Once true, a mark stays true and its query is no longer run, so a logo shown for a moment
    // still counts.
    seen.splashLogo ||= document.querySelector('[data-testid="SplashPage"] img') !== null;
    seen.errorPage ||= document.querySelector('[data-testid="FrameworkErrorPage"]') !== null;
  }).observe(document, { childList: true, subtree: true });
}

/**
 * "[app] start-up 21 runApp: done" gives 21, runApp and done.
 */
const STEP_LINE = /^\[app\] start-up (\d+) (\w+): (.*)$/;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app starts at 390×844 with every start step in order and no console error', async ({ page }) => {
  // The collectors are attached before the page is opened, or its earliest messages would be
  // missed.
  const errors = collectConsole(page, 'error');
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const debugLines = collectConsole(page, 'debug');
  await page.addInitScript(watchForSplashAndErrorPage);

  await page.goto('/');
  // Leaves out the outcome on purpose of the wait: a last step that ended otherwise still gets
  // through here and is then named by the check of outcomes.
  await expect.poll(() => debugLines.some((l) => l.includes('start-up 21 runApp'))).toBe(true);

  // Lines that aren't step lines give an empty array and so drop out.
  const steps = debugLines.flatMap((line) => {
    const match = STEP_LINE.exec(line);
    return match ? [{ index: Number(match[1]), name: match[2], outcome: match[3] }] : [];
  });
  expect(steps.map((s) => s.name)).toEqual(START_STEPS);
  expect(steps.map((s) => s.index)).toEqual(START_STEPS.map((_, i) => i + 1));
  // Every step's service is registered, so none is skipped, and none fails.
  for (const step of steps) expect(step.outcome, step.name).toBe('done');

  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // The shell's first route showed the splash logo (the splash sequence may have moved on since).
  await expect.poll(() => page.evaluate(() => (window as unknown as SeenMarks).__seen?.splashLogo)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as SeenMarks).__seen?.errorPage)).toBe(false);
  const routes = await page.evaluate(() => (window as unknown as { __app: { routes(): string[] } }).__app.routes());
  // Needed because every() is true for an empty array, so the next check alone would accept no
  // routes at all.
  expect(routes.length).toBeGreaterThan(0);
  expect(routes.every((name) => name.startsWith('/'))).toBe(true);
  expect(errors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('start-up reports the monitoring start with the built-in ids', async ({ page, request }) => {
  await page.goto('/');
  // The records arrive on their own time, so the test polls until both types are there, in
  // whatever order and among whatever others.
  await expect
    .poll(async () => (await peekRecord(request, ['monitoring'])).map((e) => e.data.type))
    .toEqual(expect.arrayContaining(['start', 'privacy']));
  const entries = await peekRecord(request, ['monitoring']);
  const start = entries.find((e) => e.data.type === 'start');
  // Compares the complete set of keys, so an added field fails as well as a missing one.
  expect(Object.keys(start!.data).sort()).toEqual(['applicationId', 'beaconUrl', 'type']);
  expect(entries.find((e) => e.data.type === 'privacy')?.data).toMatchObject({
    crashReportingOptedIn: true,
    dataCollectionLevel: 'UserBehavior',
  });
});

test('start-up goes on when the over-the-air delivery and the configuration store fail', async ({ page, request }) => {
  for (const path of ['/ota/', '/config/']) {
    const added = await request.post('/__sandbox/fault', { data: { path, status: 503, body: 'unavailable', times: 20 } });
    // If the fault were not accepted, the test would go on to watch an ordinary start.
    expect(added.ok()).toBe(true);
  }
  await page.addInitScript(watchForSplashAndErrorPage);
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 503) refused.push(new URL(response.url()).pathname);
  });
  const debugLines = collectConsole(page, 'debug');
  await page.goto('/');
  await expect.poll(() => debugLines.some((l) => l.includes('start-up 21 runApp: done'))).toBe(true);
  // Shows that the app really met the failing delivery; otherwise reaching runApp would prove
  // nothing about it.
  expect(refused.some((path) => path.startsWith('/ota/'))).toBe(true);
  await expect.poll(() => page.evaluate(() => (window as unknown as SeenMarks).__seen?.splashLogo)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as SeenMarks).__seen?.errorPage)).toBe(false);
});

/**
 * Searches the whole entry as JSON because the marker sits in different fields: message in a crash
 * record, reason in a monitoring one.
 */
function reportsOf(entries: RecordEntry[], marker: string): RecordEntry[] {
  return entries.filter((e) => JSON.stringify(e.data).includes(marker));
}

test.describe('the guarded zone', () => {
  // The throw waits for a timer and the promise is discarded with void; otherwise evaluate itself
  // would receive the error and the page's own handlers would not see it.
  for (const [what, inject] of [
    ['a thrown error', (marker: string) => setTimeout(() => { throw new Error(marker); }, 0)],
    ['a rejected promise', (marker: string) => void Promise.reject(new Error(marker))],
  ] as const) {
    test(`records ${what} with crash reporting first, then with monitoring`, async ({ page, request }) => {
      const debugLines = collectConsole(page, 'debug');
      await page.goto('/');
      await expect.poll(() => debugLines.some((l) => l.includes('start-up 21 runApp'))).toBe(true);

      // The time makes the marker particular to this run, so other errors on record aren't
      // counted.
      const marker = `injected-${Date.now()}`;
      await page.evaluate(inject, marker);

      await expect.poll(async () => reportsOf(await peekRecord(request, ['crash', 'monitoring']), marker).length).toBe(2);
      // The order in the record matters here: the crash entry has to come before the monitoring
      // one.
      const [first, second] = reportsOf(await peekRecord(request, ['crash', 'monitoring']), marker);
      expect(first.kind).toBe('crash');
      expect(first.data).toMatchObject({ type: 'error', fatal: false, name: 'Error', message: marker });
      expect(second.kind).toBe('monitoring');
      expect(second.data).toMatchObject({ type: 'stackTrace', errorName: 'Error', reason: marker });
      // The app still runs: the test bridge answers.
      const routes = await page.evaluate(() => (window as unknown as { __app?: { routes(): unknown } }).__app?.routes());
      expect(Array.isArray(routes)).toBe(true);
    });
  }
});

// The store unreachable, or refusing a phone clock 20 minutes off: the built-in values hold and nobody is locked out.
const CONFIG_OUTAGES: { what: string; arrange: (page: Page, request: APIRequestContext) => Promise<void> }[] = [
  {
    what: 'the configuration store fails',
    arrange: async (_page, request) => {
      const added = await request.post('/__sandbox/fault', { data: { path: '/config/kv', status: 503, times: 50 } });
      expect(added.ok()).toBe(true);
    },
  },
  {
    what: "the phone's clock is 20 minutes ahead",
    // Has to be installed before the page loads. The clock then runs on from 1,200,000 ms ahead,
    // while the sandbox keeps its own time.
    arrange: (page) => page.clock.install({ time: Date.now() + 20 * 60_000 }),
  },
];

for (const { what, arrange } of CONFIG_OUTAGES) {
  test.describe(`when ${what}`, () => {
    test('a first launch reaches the market switcher', async ({ page, request }) => {
      const configReplies: number[] = [];
      page.on('response', (r) => {
        if (new URL(r.url()).pathname.startsWith('/config/kv')) configReplies.push(r.status());
      });
      await arrange(page, request);
      await launchToMarketSwitcher(page);
      // Proves that the store was asked, and keeps the every() below from passing on an empty
      // list.
      expect(configReplies.length).toBeGreaterThan(0);
      expect(configReplies.every((status) => status >= 400)).toBe(true);
      expect(await overlayNames(page)).toEqual([]);
    });

    test('a signed-in relaunch reaches home', async ({ page, request }) => {
      // Signs in while things still work, so the outage meets the relaunch alone.
      await signIn(page, 'kr');
      await arrange(page, request);
      await page.reload();
      await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
      // Other overlays are let through; the new-version notice is the one that would lock the user
      // out.
      expect((await overlayNames(page)).filter((name) => name === 'Error.new_version_available')).toEqual([]);
    });
  });
}

type HandOverMarks = {
  __handOver?: { staticLogo?: DOMRect; staticTrack?: DOMRect; splashLogo?: DOMRect; splashTrack?: DOMRect; splashAt?: number };
};

// Runs in the page before the app: the boxes of the static frame's logo and track as the page is
// parsed, and those of the React splash once its logo has loaded.
function watchSplashHandOver(): void {
  const marks: NonNullable<HandOverMarks['__handOver']> = {};
  (window as unknown as HandOverMarks).__handOver = marks;
  new MutationObserver(() => {
    const frame = document.getElementById('static-splash');
    // Measured at first sight only, since the frame is gone again once the splash has taken over.
    if (frame && !marks.staticLogo) {
      marks.staticLogo = frame.querySelector('svg')!.getBoundingClientRect();
      marks.staticTrack = frame.querySelector('div')!.getBoundingClientRect();
    }
    const logo = document.querySelector<HTMLImageElement>('[data-testid="SplashPage"] img');
    // splashAt is the moment the logo element is first seen, not when its image has loaded. It
    // also keeps later changes from starting a second measurement.
    if (logo && marks.splashAt === undefined) {
      marks.splashAt = performance.now();
      const measure = () => {
        marks.splashLogo = logo.getBoundingClientRect();
        marks.splashTrack = document.querySelector('[data-testid="SplashPage"] [role="progressbar"]')!.getBoundingClientRect();
      };
      // An image that is already complete sends no further load event, so waiting for one would
      // leave the boxes unset.
      if (logo.complete) measure();
      else logo.addEventListener('load', measure, { once: true });
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the brand is painted from the page itself before any script, and the splash takes over on the same pixels', async ({
  page,
  request,
}) => {
  // Fetched as plain text, so the markup is seen as served, before a script could change it.
  const html = await (await request.get('/')).text();
  const frame = /<div id="static-splash"[\s\S]*?<\/svg>[\s\S]*?<\/div>\s*<\/div>/.exec(html)?.[0];
  expect(frame).toBeDefined();
  // The brand must need no further request: no script, image or style sheet inside the frame.
  expect(frame).not.toMatch(/<script|<img|<link/);
  // The page's own style sheets hold no font faces, whose rules' style work would come before that paint.
  const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  expect(sheets.length).toBeGreaterThan(0);
  for (const href of sheets) expect(await (await request.get(href)).text(), href).not.toContain('@font-face');

  await page.addInitScript(watchSplashHandOver);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__app?.routes() ?? [])).toEqual(['/marketSwitcher']);
  await expect(page.locator('#static-splash')).toHaveCount(0);

  const marks = await page.evaluate(() => {
    const m = (window as unknown as HandOverMarks).__handOver!;
    // A DOMRect's numbers are getters on its prototype, so they are copied into a plain object
    // that can be sent back and compared.
    const box = (r?: DOMRect) => r && { x: r.x, y: r.y, width: r.width, height: r.height };
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return { ...m, staticLogo: box(m.staticLogo), staticTrack: box(m.staticTrack), splashLogo: box(m.splashLogo), splashTrack: box(m.splashTrack), paint };
  });
  // The logo is centred in the 390×844 view: (390 - 100) / 2 = 145 and (844 - 100) / 2 = 372.
  expect(marks.staticLogo).toEqual({ x: 145, y: 372, width: 100, height: 100 });
  expect(marks.splashLogo).toEqual(marks.staticLogo);
  expect(marks.splashTrack).toEqual(marks.staticTrack);
  // The first contentful paint is the static frame's: it comes before the React splash exists.
  expect(marks.paint).toBeLessThan(marks.splashAt!);
});
