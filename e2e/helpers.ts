import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type {} from '../src/shell/testBridge/installTestBridge';
import type { HomeTestBridge } from '../src/features/home/installHomeTestBridge';

// Shared steps of the end-to-end specs: the sandbox's control endpoints, the
// test bridge's readers, picker fields, error collection and home's start-up flow.

export type RecordKind = 'analytics' | 'monitoring' | 'crash' | 'marketing' | 'identity' | 'requests';

export type RecordEntry = { at: number; kind: RecordKind; data: Record<string, unknown> };

/** Seeds the sandbox's world again, with its clock, recorder and faults cleared. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}

/** Sets remote-config values in the sandbox (e.g. `minAppVersion`), failing the test when refused. */
export async function setSandboxConfig(request: APIRequestContext, set: Record<string, unknown>): Promise<void> {
  const response = await request.post('/__sandbox/config', { data: { set } });
  expect(response.ok()).toBe(true);
}

/** What the app reported of the given kinds, in arrival order, without clearing it. */
export async function peekRecord(request: APIRequestContext, kinds: readonly RecordKind[]): Promise<RecordEntry[]> {
  const response = await request.get(`/__sandbox/record?kind=${kinds.join(',')}&keep=true`);
  return (await response.json()) as RecordEntry[];
}

/** How many "create account" events (category "login") the analytics recorder holds. */
export async function createAccountEvents(request: APIRequestContext): Promise<number> {
  return (await peekRecord(request, ['analytics'])).filter((e) => JSON.stringify(e.data).includes('"create account"')).length;
}

/** A sign-up that failed where it stood: its one error on top, no home, no sign-up event; OK leaves the page as it was. */
export async function expectSignUpFailed(page: Page, request: APIRequestContext, stack: string[], dialog: string): Promise<void> {
  await expect.poll(() => overlayNames(page), { timeout: 20_000 }).toEqual([dialog]);
  expect(await routes(page)).toEqual(stack);
  expect(await createAccountEvents(request)).toBe(0);
  await page.getByTestId('PymDialog-Button-Ok').click();
  await expect.poll(() => overlayNames(page)).toEqual([]);
  expect(await routes(page)).toEqual(stack);
}

/** Makes the sandbox answer the next requests under `path` with the status. */
export async function failRequests(request: APIRequestContext, path: string, status: number, times = 5): Promise<void> {
  const response = await request.post('/__sandbox/fault', { data: { path, status, times } });
  expect(response.ok()).toBe(true);
}

/** Makes the sandbox keep the next requests under `path` waiting until `releaseRequests`. */
export async function holdRequests(request: APIRequestContext, path: string, times = 1): Promise<void> {
  const response = await request.post('/__sandbox/fault', { data: { path, hold: true, times } });
  expect(response.ok()).toBe(true);
}

/** Lets the requests the sandbox holds under `path` go on, once the first of them has arrived. */
export async function releaseRequests(request: APIRequestContext, path: string): Promise<void> {
  const held = async () => ((await (await request.get('/__sandbox/held')).json()) as string[]).filter((p) => p.startsWith(path));
  await expect.poll(async () => (await held()).length).toBeGreaterThan(0);
  const response = await request.post('/__sandbox/release', { data: { path } });
  expect(response.ok()).toBe(true);
}

/** The inbox message types the bottom bar's badge counts: privileges and news. */
export const PRIVILEGE_AND_NEWS_TYPES: ReadonlySet<string> = new Set([
  'RSVP', 'Event', 'Reward', 'Level Up', 'Membership', 'Membership - Privilege', 'Orvane - Privilege', 'Service', 'Sampling',
  'News', 'New Launch', 'General Announcement', 'Vostra.com', 'Kakao Giftshop', 'Orvane - News', 'Brand Story',
]);

/** The last code the member backend sent by SMS to the number ("+821012345678"), waiting for the first. */
export async function lastSmsCode(request: APIRequestContext, to: string): Promise<string> {
  const sent = async () =>
    (await peekRecord(request, ['requests'])).filter((e) => e.data.service === 'member-sms' && e.data.to === to);
  await expect.poll(async () => (await sent()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  return String((await sent()).at(-1)!.data.code);
}

/** The last live code the identity service sent to the number, if any. */
export async function liveIdentityCode(request: APIRequestContext, phoneNumber: string): Promise<string | undefined> {
  const response = await request.get(`/__sandbox/identity/codes?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  return ((await response.json()) as { code: string }[]).at(-1)?.code;
}

/** The app's console lines of one type ("debug", "error", …), collected from now on. */
export function collectConsole(page: Page, type: string): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

/** The uncaught page errors from now on, in arrival order. */
export function collectPageErrors(page: Page, errors: string[] = []): string[] {
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The console errors and uncaught page errors from now on, in arrival order. */
export function collectErrors(page: Page): string[] {
  return collectPageErrors(page, collectConsole(page, 'error'));
}

/** The shell navigator's route names, bottom first; empty until the test bridge is installed. */
export const routes = (page: Page): Promise<string[]> => page.evaluate(() => window.__app?.routes() ?? []);

/** The names of the root level's entries above the shell, bottom first. */
export const overlayNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__app!.overlays().map((o) => o.name));

/** Pushes a named route on the shell navigator, as the test bridge does, without waiting for it. */
export async function push(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate((to) => window.__app!.push(to.route, to.args), { route, args });
}

/** Opens a picker field, taps the item, sees it selected and confirms it. */
export async function pick(page: Page, fieldTestId: string, item: string): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const option = page.getByRole('dialog').getByRole('option', { name: item, exact: true });
  await option.click();
  await expect(option).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('PickerSheet-Button-Done').click();
  await expect(page.getByTestId('PickerSheet-Button-Done')).toHaveCount(0);
}

/** A screenshot into the test's output folder once the page's transitions and fades have ended. */
export async function snap(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        // Endless animations (spinners, a running carousel) never settle: only the finite ones are waited for.
        document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      ),
    )
    .toBe(false);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** What leaves each screen of home's start-up flow for later, by its name above the shell. */
export const STARTUP_SCREEN_CLOSERS: Readonly<Record<string, string>> = {
  WelcomePopup: '[data-testid="WelcomePopup-Button-ShowMeLater"]',
  NotificationPermissionDialog: '[data-testid="NotificationPermissionWidget-Button-Agree"]',
  OnboardingWidget: '[data-testid="OnboardingWidget-Text-TouchToStart"]',
  SmallPopupDialog: '[data-key="SmallPopup:got_it"]',
  CampaignPopupDialog: '[data-key="WelcomeMessagePopup:ShowMeLater"]',
};

/** The campaign popups, whose "do not show again" box keeps them away from later starts. */
const POPUPS_WITH_DO_NOT_SHOW = new Set(['SmallPopupDialog', 'CampaignPopupDialog']);

export type PassHomeStartupOptions = {
  /** Tick "do not show again" on each campaign popup before closing it. */
  isDoNotShowTicked?: boolean;
  /** Receives the name of each screen closed on the way, in order. */
  closed?: string[];
};

/**
 * Goes through what home shows after a sign-in or a start (the first visit's
 * steps, the campaign popups), leaving each for later, until its start-up flow
 * is done. The system's own prompts answer at once: notifications and
 * location are granted.
 */
export async function passHomeStartup(page: Page, options: PassHomeStartupOptions = {}): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await expect
    .poll(
      async () => {
        const { isPending, top } = await page.evaluate(() => {
          const app = window.__app! as NonNullable<typeof window.__app> & HomeTestBridge;
          return { isPending: app.isHomeStartupPending(), top: app.overlays().at(-1)?.name };
        });
        if (!isPending) return 'done';
        const closer = top === undefined ? undefined : STARTUP_SCREEN_CLOSERS[top];
        if (closer) {
          const screen = page.locator('.nav-route').last();
          if (options.isDoNotShowTicked && POPUPS_WITH_DO_NOT_SHOW.has(top!)) {
            await screen.locator('[data-key="PymCheckBox:Key"]').click({ timeout: 2_000 }).catch(() => undefined);
          }
          const isClosed = await screen.locator(closer).click({ timeout: 2_000 }).then(() => true, () => false);
          if (isClosed) options.closed?.push(top!);
        }
        return top ?? 'waiting';
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe('done');
}

export type FrameAfterTap = {
  route: string | undefined;
  hasAppBar: boolean;
  isLoading: boolean;
  /** Whether the element of the test id asked for is drawn; only when one was asked for. */
  hasContent?: boolean;
};

/**
 * Taps the element and reads, frame by frame until the route is on top (and at
 * least two frames), what the top route draws: its app bar, a loading animation
 * and, when a test id is given, that content.
 */
export async function framesAfterTap(page: Page, testId: string, route: string, contentTestId?: string): Promise<FrameAfterTap[]> {
  return page.evaluate(
    async ({ id, name, content }) => {
      const frames: FrameAfterTap[] = [];
      document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
      for (let i = 0; i < 120; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const route = window.__app?.routes().at(-1);
        // The route taking the taps: a leaving one may still be drawn above it.
        const top = [...document.querySelectorAll('.nav-route:not([inert])')].at(-1) ?? document.body;
        frames.push({
          route,
          hasAppBar: top.querySelector('[data-testid="PymAppBar"]') !== null,
          isLoading:
            top.querySelector('[aria-busy="true"] [data-part="loading-stand-in"], [aria-busy="true"] [data-animation-ready="true"]') !== null,
          ...(content === undefined ? {} : { hasContent: top.querySelector(`[data-testid="${content}"]`) !== null }),
        });
        if (frames.length >= 2 && frames.at(-1)!.route === name) break;
      }
      return frames;
    },
    { id: testId, name: route, content: contentTestId },
  );
}

/** How many app lifecycle changes (leaving, coming back) the app has fully handled. */
export const lifecycleChangesHandled = (page: Page): Promise<number> =>
  page.evaluate(() => window.__app!.lifecycleChangesHandled());

/** How many network checks (one per page push) have decided what to show. */
export const networkChecksDecided = (page: Page): Promise<number> =>
  page.evaluate(() => window.__app!.networkChecksDecided());

/** Taps a marketing-cloud push with these extras, as the running app receives it. */
export const tapPush = (page: Page, extras: Record<string, unknown>): Promise<void> =>
  page.evaluate((e) => (window.__app!.tapPush as (extras: Record<string, unknown>) => void)(e), extras);

/** The member switches to another app and back: the page is hidden, then shown again. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
}
