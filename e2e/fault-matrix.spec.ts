import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { holdReliabilityFigure } from '../src/testing/reliabilityFigures';
import {
  collectPageErrors,
  leaveAndReturn,
  passHomeStartup,
  peekRecord,
  pick,
  push,
  resetSandbox,
  routes,
  setSandboxConfig,
  type RecordEntry,
} from './helpers';
import { openLogIn, pushLogIn, signIn, submitLogIn } from './signIn';

// The calls a member's day depends on, each failed in every way a network
// fails in the field, one page load per call. For each fault: no uncaught
// error, no white screen, no spinner left without a dialog, at most one dialog
// at a time, in Korean and free of technical text; once the fault is lifted
// the road completes and the sandbox saw the writes once.

type Overlay = { kind: string; name: string };

type FaultKind =
  | 'malformed JSON'
  | 'wrong types'
  | 'nulls'
  | 'empty body'
  | 'HTML page with 200'
  | '401'
  | '403'
  | '404'
  | '429'
  | '500'
  | '502'
  | '503'
  | 'time-out'
  | 'dropped connection';

const KINDS: readonly FaultKind[] = [
  'malformed JSON',
  'wrong types',
  'nulls',
  'empty body',
  'HTML page with 200',
  '401',
  '403',
  '404',
  '429',
  '500',
  '502',
  '503',
  'time-out',
  'dropped connection',
];

/** One call of the table: where its road starts, what sends it, and what shows it went through. */
type Call = {
  name: string;
  /** The request's path on the app's origin, exactly. */
  path: string;
  /** Ends where a tap or a push sends the call. */
  arrive(page: Page): Promise<void>;
  /** Sends the call once more, as a member would try again. */
  send(page: Page): Promise<void>;
  /** The road once the fault is lifted, from where `send` left it. */
  complete(page: Page): Promise<void>;
  /** How long the app waits for the call before it gives up. */
  timeoutMs: number;
  /** The call writes: once the fault is lifted it reaches the sandbox exactly once. */
  isWrite?: boolean;
};

const IDENTITY_TIMEOUT_MS = 60_000;
const BACKEND_TIMEOUT_MS = 30_000;

const HTML_PAGE =
  '<!doctype html><html><head><title>Wi-Fi</title></head><body><h1>Sign in to the network</h1></body></html>';
const TECHNICAL_TEXT =
  /SyntaxError|TypeError|RangeError|Exception|Unexpected token|JSON|undefined|null|NaN|<\/?[a-z]+|\bat [\w.]+ \(|\[object|ModelReadError|stack/i;
const HANGUL = /[\uac00-\ud7a3]/;

const overlays = (page: Page) => page.evaluate(() => window.__app!.overlays() as Overlay[]);
// A closed dialog may still be fading out; only a shown one is in the accessibility tree.
const dialogs = (page: Page) => page.getByRole('alertdialog').all();
const isSpinning = (page: Page) => page.getByRole('progressbar').first().isVisible();

/** The reply's values with their kinds swapped: texts for numbers, numbers for texts, lists for objects. */
function swapKinds(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (value === null) return {};
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), swapKinds(v)]));
  return Object.values(value as object).map(swapKinds);
}

/** The reply with every value of its object set to null (of each object, for a list). */
function nullify(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullify);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.keys(value).map((k) => [k, null]));
  }
  return null;
}

const json = (status: number, body: string) => ({ status, contentType: 'application/json', body });

/** The fault a route answers with; a time-out keeps the request in `held`, unanswered. */
async function answer(route: Route, kind: FaultKind, held: Route[]): Promise<void> {
  switch (kind) {
    case 'malformed JSON':
      return route.fulfill(json(200, '{"ready": true, "items": [1, 2,'));
    case 'wrong types':
    case 'nulls': {
      const real = await route.fetch();
      let body: unknown;
      try {
        body = await real.json();
      } catch {
        body = {};
      }
      return route.fulfill(json(200, JSON.stringify(kind === 'nulls' ? nullify(body) : swapKinds(body))));
    }
    case 'empty body':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'HTML page with 200':
      return route.fulfill({ status: 200, contentType: 'text/html', body: HTML_PAGE });
    case 'time-out':
      held.push(route);
      return;
    case 'dropped connection':
      return route.abort('connectionreset');
    default:
      return route.fulfill(json(Number(kind), JSON.stringify({ errorCode: Number(kind), message: 'fault' })));
  }
}

/** Checks what the member sees while a fault lasts, presses every dialog away, and ends with nothing spinning. */
async function expectSoundScreen(
  page: Page,
  label: string,
  errors: string[],
  afterDialog: () => Promise<void>,
): Promise<void> {
  for (let shown = 0; ; shown++) {
    // Settled: a dialog asks the member, or nothing is loading any more.
    // A road of several calls may rest between its spinners: nothing loading counts once it holds a while.
    let restingPolls = 0;
    await expect
      .poll(
        async () => {
          if ((await dialogs(page)).length > 0) return true;
          restingPolls = (await isSpinning(page)) ? 0 : restingPolls + 1;
          return restingPolls >= 3;
        },
        {
          intervals: [200],
          timeout: 20_000,
          message: `${label}: spinner without a dialog`,
        },
      )
      .toBe(true);
    const open = await dialogs(page);
    expect(open.length, `${label}: dialogs at once`).toBeLessThanOrEqual(1);
    expect(errors, `${label}: uncaught errors`).toEqual([]);
    const text = (await page.locator('body').innerText()).trim();
    expect(text.length, `${label}: white screen`).toBeGreaterThan(0);
    if (open.length === 0) return;
    expect(shown, `${label}: dialogs one after another`).toBeLessThan(4);
    const dialog = page.getByRole('alertdialog');
    const message = (await dialog.innerText()).trim();
    expect(message, `${label}: dialog in Korean`).toMatch(HANGUL);
    expect(message, `${label}: technical text in the dialog`).not.toMatch(TECHNICAL_TEXT);
    // The caller may try again at once and show the next dialog: the pressed one must go.
    const pressed = await dialog.elementHandle();
    await dialog.locator('[data-key="PymDialog:ok_button"]').click();
    await pressed!.waitForElementState('hidden');
    await afterDialog();
  }
}

/** Whether a sandbox record is the call of that path on the app's origin. */
function reaches(entry: RecordEntry, path: string): boolean {
  const { service, path: recorded, call } = entry.data as { service?: string; path?: string; call?: string };
  if (entry.kind === 'identity') return `/identity/${call}` === path;
  const prefix = { member: '/member', loyalty: '/loyalty', catalog: '' }[service ?? ''];
  return prefix !== undefined && `${prefix}${recorded}` === path;
}

/**
 * Moves the test clock past the call's time-out, and past it again for each
 * attempt the app then makes on its own (it tries a few times before it asks
 * the member), until a dialog is up or nothing is loading.
 */
async function outwait(page: Page, call: Call, heldCount: () => number): Promise<void> {
  for (let attempt = 1; attempt <= 3; attempt++) {
    const before = heldCount();
    await page.clock.fastForward(call.timeoutMs + 1_000);
    let state = 'waiting';
    let restingPolls = 0;
    await expect
      .poll(
        async () => {
          restingPolls = (await isSpinning(page)) ? 0 : restingPolls + 1;
          if ((await dialogs(page)).length > 0 || restingPolls >= 3) state = 'settled';
          else if (heldCount() > before) state = 'sent again';
          return state;
        },
        { intervals: [200], timeout: 20_000 },
      )
      .not.toBe('waiting');
    if (state === 'settled') return;
  }
}

/** The services' clock catches up with the phone's, whose signed requests carry its time. */
async function catchUpServiceClock(page: Page): Promise<void> {
  const { now } = (await (await page.request.get('/__sandbox/clock')).json()) as { now: number };
  const phoneNow = await page.evaluate(() => Date.now());
  const moved = await page.request.post('/__sandbox/clock', {
    data: { advanceMs: Math.max(0, phoneNow - now) },
  });
  expect(moved.ok()).toBe(true);
}

let casesTried = 0;

async function runMatrix(page: Page, call: Call): Promise<void> {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await call.arrive(page);

  let kind: FaultKind = KINDS[0];
  let hits = 0;
  const held: Route[] = [];
  const handler = async (route: Route, request: Request) => {
    if (new URL(request.url()).pathname !== call.path) return route.fallback();
    hits += 1;
    await answer(route, kind, held);
  };
  const isCall = (url: URL) => url.pathname === call.path;
  await page.route(isCall, handler);

  for (const next of KINDS) {
    kind = next;
    const label = `${call.name}, ${kind}`;
    await test.step(label, async () => {
      const before = hits;
      await call.send(page);
      await expect.poll(() => hits, { message: `${label}: the call was not sent` }).toBeGreaterThan(before);
      // A time-out elapses again for each attempt the member's OK starts.
      const waitOut = () =>
        kind === 'time-out' ? outwait(page, call, () => held.length) : Promise.resolve();
      await waitOut();
      await expectSoundScreen(page, label, errors, waitOut);
      // Calls sent again while the answer was held would wait for the next time-out: they are dropped instead.
      for (const route of held.splice(0)) await route.abort('timedout').catch(() => undefined);
      if (kind === 'time-out') await catchUpServiceClock(page);
    });
    casesTried += 1;
  }

  await page.unroute(isCall, handler);
  const before = (await peekRecord(page.request, ['requests', 'identity'])).length;
  await test.step(`${call.name}, fault lifted`, async () => {
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === call.path && r.ok(), {
      timeout: 30_000,
    });
    await call.send(page);
    await answered;
    await call.complete(page);
  });
  expect(errors).toEqual([]);
  if (call.isWrite) {
    const reached = (await peekRecord(page.request, ['requests', 'identity']))
      .slice(before)
      .filter((e) => reaches(e, call.path));
    expect(reached, `${call.name}: writes once the fault is lifted`).toHaveLength(1);
  }
}

/** Signs out from home and opens the log-in page again, as after a case the app took as a sign-in. */
async function signOutToLogIn(page: Page): Promise<void> {
  await passHomeStartup(page);
  await push(page, '/setting');
  await page.getByTestId('SettingsPage-Button-Logout').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '대한민국');
  await pushLogIn(page, 'kr');
}

/** The log-in road: every step of the sign-in sent by the log-in button. */
const logInCall = (name: string, path: string, timeoutMs: number, isWrite = false): Call => ({
  name,
  path,
  timeoutMs,
  isWrite,
  arrive: (page) => openLogIn(page, 'kr'),
  send: async (page) => {
    // A reply the app could read as a sign-in (an empty one is no failure) leads home.
    if ((await routes(page)).at(-1) === '/home') await signOutToLogIn(page);
    const now = await routes(page);
    if (now.at(-1) !== '/login') throw new Error(`${name}: the log-in page was left for ${now.join(' ')}`);
    await submitLogIn(page, 'kr');
  },
  complete: async (page) => {
    await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
    await passHomeStartup(page);
  },
});

/** A bottom-bar tab of a signed-in member, opened afresh from home on every send. */
const tabCall = (
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  shown: (page: Page) => Promise<void>,
): Call => ({
  name,
  path,
  timeoutMs: BACKEND_TIMEOUT_MS,
  arrive: (page) => signIn(page, 'kr'),
  send: async (page) => {
    await page
      .locator('[data-testid="VVAppBottomNav-Icon-Home"], [data-testid="VVAppBottomNav-ActiveIcon-Home"]')
      .first()
      .click();
    await expect.poll(() => routes(page)).toEqual(['/home']);
    await open(page);
  },
  complete: shown,
});

const openAccountTab = async (page: Page) => {
  await page.getByTestId('VVAppBottomNav-Icon-Profile').click();
  await expect.poll(() => routes(page)).toEqual(['/account']);
};

const openHistory = async (page: Page) => {
  await openAccountTab(page);
  await page.getByTestId('MyAccountPage').last().getByTestId('MyAccountPage-Tab-MyHistory').click();
};

const historyShown = async (page: Page) => {
  const history = page.getByTestId('MyAccountPage').last().getByTestId('MyHistoryPage');
  await expect(history.locator('[data-key="MyHistoryPage:history_item"]').first()).toBeVisible();
};

const CALLS: readonly Call[] = [
  {
    name: 'the configuration store',
    path: '/config/kv',
    timeoutMs: BACKEND_TIMEOUT_MS,
    arrive: async (page) => {
      await page.goto('/');
      await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
    },
    send: leaveAndReturn,
    complete: async (page) => {
      await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
      expect(await overlays(page)).toEqual([]);
    },
  },
  logInCall('the identity log-in', '/identity/accounts.login', IDENTITY_TIMEOUT_MS),
  logInCall('the identity token', '/identity/accounts.getJWT', IDENTITY_TIMEOUT_MS),
  logInCall('the member sign-in', '/member/auth/v2/wena-login', BACKEND_TIMEOUT_MS, true),
  logInCall('the profile', '/member/api/v2/user/profile', BACKEND_TIMEOUT_MS),
  logInCall('the loyalty profile', '/loyalty/Zephra-Orvane-ONE/getLoyaltyProfile', BACKEND_TIMEOUT_MS),
  tabCall(
    'the inbox',
    '/member/api/v1/inboxMessages',
    (page) => page.getByTestId('VVAppBottomNav-Icon-Inbox').click(),
    (page) =>
      expect(
        page.getByTestId('InboxPage').last().locator('[data-key^="MyPrivilegeItem:"]').first(),
      ).toBeVisible(),
  ),
  tabCall(
    'the events',
    '/member/api/v1/user/events',
    (page) => page.getByTestId('VVAppBottomNav-Icon-Reservation').click(),
    (page) =>
      expect(
        page.getByTestId('MyReservationPage').last().getByTestId('MyReservationPage-ReservationItem-0'),
      ).toBeVisible(),
  ),
  tabCall('the purchase history', '/member/api/v1/user/transactions', openHistory, historyShown),
  tabCall('the product catalogue', '/loyalty/global-pearl/merch/fbp/products', openHistory, historyShown),
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await setSandboxConfig(request, { minAppVersion: '1.0.0' });
});

test.afterAll(() => {
  // Only a run of the whole table stands behind the figure.
  if (casesTried >= CALLS.length * KINDS.length)
    holdReliabilityFigure('fault matrix at the network boundary', casesTried);
});

for (const call of CALLS) {
  test(`${call.name} survives every fault and completes once it is lifted`, async ({ page }) => {
    test.setTimeout(240_000);
    await runMatrix(page, call);
  });
}
