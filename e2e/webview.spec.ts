import { expect, test, type Page } from '@playwright/test';
import { collectConsole, peekRecord, resetSandbox } from './helpers';
import type {} from '../src/shell/testBridge/installTestBridge';

// The shop web view on the sandbox's brand site, and app links from outside.
// The app is opened at the brand host (Chromium resolves *.localhost to this
// machine), so the brand site shares the app's origin and its frame can be driven.

const port = Number(process.env.E2E_PORT ?? 4319);
// Only the browser resolves this host; the sandbox's control requests go to plain localhost.
const APP = `http://www.vostra.localhost:${port}`;

const routes = (page: Page) => page.evaluate(() => window.__app!.routes());
const frame = (page: Page) => page.frameLocator('[data-testid="ShopWebViewPage-WebView"]');
let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  // The seeded minimum version lies above the build's 1.0.0; these tests are not about the update dialog.
  expect((await request.post('/__sandbox/config', { data: { set: { minAppVersion: '1.0.0' } } })).ok()).toBe(true);
  errors = collectConsole(page, 'error');
  page.on('pageerror', (error) => errors.push(error.message));
  // No store app and no internet here: the store's page answers locally.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store', contentType: 'text/plain' }));
});

/** A first launch, which ends on the market switcher. */
async function openApp(page: Page): Promise<void> {
  await page.goto(`${APP}/`);
  await expect.poll(() => page.evaluate(() => typeof window.__app?.push)).toBe('function');
  await expect.poll(async () => (await routes(page)).at(-1), { timeout: 15_000 }).toBe('/marketSwitcher');
}

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => window.__app!.push('/home'));
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/home');
}

/** The web view page on the brand site's home, pushed as the link opener pushes it. */
async function openShopSignedOut(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate((url) => window.__app!.push('/shopWebView', { url }), `${APP}/brand-site/ko-kr/`);
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
  await expect(frame(page).locator('h1')).toHaveText('Vostra');
}

test('pages of the site open in the view, and back steps through them before leaving the page', async ({ page }) => {
  await openShopSignedOut(page);
  await page.screenshot({ path: test.info().outputPath('shop-web-view.png') });
  await frame(page).locator('#collection-link').click();
  await expect(frame(page).locator('h1')).toHaveText('The collection');
  await page.getByTestId('ShopWebViewPage').getByRole('button', { name: /back/i }).first().click();
  await expect(frame(page).locator('h1')).toHaveText('Vostra');
  await page.getByTestId('ShopWebViewPage').getByRole('button', { name: /back/i }).first().click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/marketSwitcher');
});

test('a store link opens the store and leaves the view where it was', async ({ page }) => {
  await openShopSignedOut(page);
  const store = page.context().waitForEvent('page');
  await frame(page).locator('#store-link').click();
  expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=com.vostra.member');
  await expect(frame(page).locator('h1')).toHaveText('Vostra');
  expect((await routes(page)).at(-1)).toBe('/shopWebView');
});

test('a "javascript:" link does nothing and is reported', async ({ page, request }) => {
  await openShopSignedOut(page);
  await frame(page).locator('#script-link').click();
  await expect
    .poll(async () => JSON.stringify(await peekRecord(request, ['monitoring'])))
    .toContain('Refused a link with the scheme \\"javascript\\"');
  expect(await frame(page).locator('title').textContent()).toBe('Vostra');
});

test("a page's own window opens over the view and closes itself", async ({ page }) => {
  await openShopSignedOut(page);
  await frame(page).locator('#open-window').click();
  const popup = page.frameLocator('[data-testid="ShopWebViewPage-PopupWebView"]');
  await expect(popup.locator('h1')).toHaveText('Size guide');
  const box = await page.getByTestId('ShopWebViewPage-Popup').boundingBox();
  expect(box?.height).toBeCloseTo(422, 0);
  await popup.locator('#close-window').click();
  await expect(page.getByTestId('ShopWebViewPage-Popup')).toHaveCount(0);
});

test('back on the consent preferences signs out and starts over at the market switcher', async ({ page }) => {
  await openShopSignedOut(page);
  await frame(page).locator('#onetrust-pc-link').click();
  await expect(frame(page).locator('h1')).toHaveText('Privacy preferences');
  await page.getByTestId('ShopWebViewPage').getByRole('button', { name: /back/i }).first().click();
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
});

test('an app link before sign-in does nothing', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => (window.__app!.openAppLink as (link: string) => void)('wena://setting'));
  await page.evaluate(() => (window.__app!.tapPush as (extras: object) => void)({ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News' }));
  await page.waitForTimeout(300);
  expect((await routes(page)).at(-1)).toBe('/home');
});
