import { expect, test, type Page } from '@playwright/test';
import { collectConsole, peekRecord, resetSandbox } from './helpers';
import type {} from '../src/shell/testBridge/installTestBridge';

// The home page on the shell. Until the log-in page joins, the test bridge
// opens "/home" for a member who is not signed in.

const routes = (page: Page) => page.evaluate(() => window.__app!.routes());

const inboxRequests = async (page: Page) =>
  (await peekRecord(page.request, ['requests'])).filter((e) => String(e.data.path ?? '').includes('inbox'));

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  // The seeded minimum version lies above the build's 1.0.0; the home page is not about the update dialog.
  expect((await request.post('/__sandbox/config', { data: { set: { minAppVersion: '1.0.0' } } })).ok()).toBe(true);
  errors = collectConsole(page, 'error');
  page.on('pageerror', (error) => errors.push(error.message));
});

async function openHome(page: Page, { withClock = false } = {}): Promise<void> {
  if (withClock) await page.clock.install();
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => typeof window.__app?.push)).toBe('function');
  // A first launch ends on the market switcher; open "/home" only once the splash has finished.
  await expect.poll(async () => (await routes(page)).at(-1), { timeout: 15_000 }).toBe('/marketSwitcher');
  await page.evaluate(() => window.__app!.push('/home'));
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/home');
}

test('"/home" shows the greeting place, the banners place and the bottom bar', async ({ page }) => {
  await openHome(page);
  const home = page.getByTestId('HomePage');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
  await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine2')).toHaveText('');
  await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine1')).toHaveCount(0);
  // The banners keep their place while none is known: the screen's width over 0.9375.
  const banners = await page.getByTestId('HomePage-Banners').boundingBox();
  expect(banners?.width).toBe(390);
  expect(banners?.height).toBeCloseTo(416, 0);
  await expect(page.getByTestId('VVAppBottomNav-Badge-Inbox')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-signed-out.png') });
  expect(errors).toEqual([]);
});

test('the 60-second counts timer asks nothing of the backend while nobody is signed in', async ({ page }) => {
  await openHome(page, { withClock: true });
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.clock.runFor(61_000);
  await page.clock.runFor(60_000);
  expect(await inboxRequests(page)).toEqual([]);
  await expect(page.getByTestId('VVAppBottomNav-Badge-Inbox')).toHaveCount(0);
  expect(errors).toEqual([]);
});
