import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type {} from '../src/shell/testBridge/installTestBridge';
import type { HomeTestBridge } from '../src/features/home/installHomeTestBridge';

// Shared steps of the end-to-end specs: the sandbox's control endpoints.

export type RecordKind = 'analytics' | 'monitoring' | 'crash' | 'marketing' | 'identity' | 'requests';

export type RecordEntry = { at: number; kind: RecordKind; data: Record<string, unknown> };

/** Seeds the sandbox's world again, with its clock, recorder and faults cleared. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}

/** What the app reported of the given kinds, in arrival order, without clearing it. */
export async function peekRecord(request: APIRequestContext, kinds: readonly RecordKind[]): Promise<RecordEntry[]> {
  const response = await request.get(`/__sandbox/record?kind=${kinds.join(',')}&keep=true`);
  return (await response.json()) as RecordEntry[];
}

/** The app's console lines of one type ("debug", "error", …), collected from now on. */
export function collectConsole(page: Page, type: string): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

/** What leaves each screen of home's start-up flow for later, by its name above the shell. */
const STARTUP_SCREEN_CLOSERS: Readonly<Record<string, string>> = {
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
          await screen.locator(closer).click({ timeout: 2_000 }).catch(() => undefined);
        }
        return top ?? 'waiting';
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe('done');
}
