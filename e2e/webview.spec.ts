import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectErrors, passHomeStartup, peekRecord, resetSandbox, routes, tapPush } from './helpers';
import { chooseMarket, launchToMarketSwitcher, pushLogIn, submitLogIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The shop web view on the sandbox's brand site, and app links from outside.
// The app is opened at the brand host (Chromium resolves *.localhost to this
// machine), so the brand site shares the app's origin and its frame can be driven.

const port = Number(process.env.E2E_PORT ?? 4319);
// Only the browser resolves this host; the sandbox's control requests go to plain localhost.
const APP = `http://www.vostra.localhost:${port}`;

// Pages stay mounted under the top one: the last web view is the one on screen.
const frame = (page: Page) => page.frameLocator('[data-testid="ShopWebViewPage-WebView"]').last();
/** The frame's address as the page set it (also for a frame of another origin). */
const frameSource = (page: Page) => page.getByTestId('ShopWebViewPage-WebView').last().getAttribute('src');

/** The frame's address now, on the app's own origin. */
const frameAddress = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLIFrameElement>('[data-testid="ShopWebViewPage-WebView"]')?.contentWindow?.location.href ?? '');

const backInTopBar = (page: Page) => page.getByTestId('ShopWebViewPage').last().getByTestId('PymAppBar-Button-Back').click();

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
  // No store app and no internet here: the store's page answers locally.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store', contentType: 'text/plain' }));
});

/** The Korean demo member from a first launch to "/home"; `beforeSignIn` runs once the market switcher is up. */
async function signInKr(page: Page, beforeSignIn?: () => Promise<void>): Promise<void> {
  await launchToMarketSwitcher(page, APP);
  await beforeSignIn?.();
  await chooseMarket(page, 'kr');
  await pushLogIn(page, 'kr');
  await submitLogIn(page, 'kr');
  // A launch link may already stand above home.
  await expect.poll(async () => (await routes(page))[0], { timeout: 15_000 }).toBe('/home');
  await passHomeStartup(page);
}

async function analyticsText(request: APIRequestContext): Promise<string> {
  return JSON.stringify(await peekRecord(request, ['analytics', 'monitoring', 'crash']));
}

/** Home pushed before any sign-in: it starts the link handling and, without a member's data, leaves for the market switcher. */
async function openHomeSignedOut(page: Page): Promise<void> {
  await launchToMarketSwitcher(page, APP);
  await page.evaluate(() => window.__app!.push('/home'));
  // Home leaves on its own; the market switcher alone again is the state that lasts.
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
}

/** The web view page on the brand site's home, pushed as the link opener pushes it. */
async function openShopSignedOut(page: Page): Promise<void> {
  await launchToMarketSwitcher(page, APP);
  await page.evaluate((url) => window.__app!.push('/shopWebView', { url }), `${APP}/brand-site/ko-kr/`);
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
  await expect(frame(page).locator('h1')).toHaveText('Vostra');
}

test('pages of the site open in the view, and back steps through them before leaving the page', async ({ page }) => {
  await openShopSignedOut(page);
  await page.screenshot({ path: test.info().outputPath('shop-web-view.png') });
  await frame(page).locator('#collection-link').click();
  await expect(frame(page).locator('h1')).toHaveText('The collection');
  await backInTopBar(page);
  await expect(frame(page).locator('h1')).toHaveText('Vostra');
  await backInTopBar(page);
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

test('an app link before sign-in does nothing', async ({ page }) => {
  await openHomeSignedOut(page);
  await page.evaluate(() => (window.__app!.openAppLink as (link: string) => void)('wena://setting'));
  // Signed out, the router drops both before its first wait: handled once the calls return.
  await tapPush(page, { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News' });
  // Home without a member's stored data leaves for the market switcher; neither the link nor the push opened a page.
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
});

test.describe('signed in', () => {
  test('the shop opens the brand site with the sign-on token, and analytics hold the link without it', async ({ page, request }) => {
    await signInKr(page);
    await page.getByTestId('VVAppBottomNav-Icon-Shop').click();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
    await expect(frame(page).locator('#member-state')).toHaveText('Signed in');
    const address = new URL(await frameAddress(page));
    expect(`${address.origin}${address.pathname}`).toBe(`${APP}/brand-site/ko-kr/`);
    expect(address.searchParams.get('utm_content')).toBe('bottommenu-shop');
    const token = address.searchParams.get('ssoToken') ?? '';
    expect(token.split('.')).toHaveLength(3);
    await page.screenshot({ path: test.info().outputPath('shop-signed-in.png') });

    const tracked = `${APP}/brand-site/ko-kr/?${address.search.slice(1).replace(/&ssoToken=.*$/, '')}`;
    await expect.poll(() => analyticsText(request)).toContain(JSON.stringify(tracked).slice(1, -1));
    const recorded = await analyticsText(request);
    expect(recorded).toContain('launch webview');
    expect(recorded).not.toContain(token);
    expect(recorded).not.toContain('ssoToken=');
  });

  test('with cookie sign-on the brand site gets the "externalToken" cookie and no token in its address', async ({ page, request }) => {
    expect((await request.post('/__sandbox/config', { data: { set: { cookieSsoEnabled: true } } })).ok()).toBe(true);
    await signInKr(page);
    await page.getByTestId('VVAppBottomNav-Icon-Shop').click();
    await expect(frame(page).locator('body')).toHaveAttribute('data-sso-cookie', 'true');
    expect(new URL(await frameAddress(page)).searchParams.has('ssoToken')).toBe(false);
    const cookie = (await page.context().cookies(APP)).find((c) => c.name === 'externalToken');
    expect(cookie?.value.split('.')).toHaveLength(3);
    expect(cookie?.path).toBe('/');
    expect(cookie?.httpOnly).toBe(false);
  });

  test('a link to another host, also one that mentions the brand host, opens without any token', async ({ page }) => {
    await signInKr(page);
    for (const link of [`http://127.0.0.1:${port}/brand-site/en-kr/`, `http://127.0.0.1:${port}/brand-site/en-kr/?from=www.vostra.localhost`]) {
      await page.evaluate((url) => (window.__app!.openAppLink as (link: string) => void)(url), link);
      await expect.poll(() => frameSource(page)).toBe(link);
      await expect(frame(page).locator('#member-state')).toHaveText('Guest');
    }
    // The second link refreshes the web view on top instead of stacking another.
    expect(await routes(page)).toEqual(['/home', '/shopWebView']);
  });

  test('a launch link waits for the sign-in, then opens its page', async ({ page }) => {
    await signInKr(page, () => page.evaluate(() => (window.__app!.launchWith as (l: { link: string }) => void)({ link: 'wena://storelocator' })));
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
    // The Korean store locator, a page of the brand site.
    expect(new URL((await frameSource(page)) ?? '').pathname).toBe('/brand-site/ko/store-locator');
    await expect(frame(page).getByRole('heading')).toHaveText('Store locator');
  });

  test('an app link while signed in opens its page', async ({ page }) => {
    await signInKr(page);
    await page.evaluate(() => (window.__app!.openAppLink as (link: string) => void)('WENA://StoreLocator'));
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
    expect(errors).toEqual([]);
  });

  test('a tapped push follows its app link, also the push the app was started from', async ({ page }) => {
    const push = { MARKETING_CLOUD_PUSH_ID: '7', MARKETING_CLOUD_PUSH_TYPE: 'Reward', MARKETING_CLOUD_PUSH_URL: 'wena://storelocator' };
    await signInKr(page, () =>
      page.evaluate((extras) => (window.__app!.launchWith as (l: { intent: { extras: object } }) => void)({ intent: { extras } }), push),
    );
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
    await page.evaluate(() => window.__app!.push('/home'));
    await tapPush(page, push);
    await expect.poll(async () => (await routes(page)).slice(-2)).toEqual(['/home', '/shopWebView']);
  });

  test('a push tapped while its inbox is on top refreshes that inbox instead of stacking a second one', async ({ page }) => {
    await signInKr(page);
    const tap = (type: string) => tapPush(page, { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: type });
    await tap('News');
    await expect.poll(() => routes(page)).toEqual(['/home', '/inbox']);
    await expect(page.getByTestId('InboxPage-Tab-WhatsNew')).toHaveAttribute('aria-selected', 'true');
    // A push of the other tab's type: the same inbox shows that tab.
    await tap('Reward');
    await expect(page.locator('.nav-route').last().getByTestId('InboxPage-Tab-MyPrivileges')).toHaveAttribute('aria-selected', 'true');
    expect(await routes(page)).toEqual(['/home', '/inbox']);
    await expect(page.getByTestId('InboxPage')).toHaveCount(1);
  });

  test('back on the consent preferences signs the member out and starts over at the market switcher', async ({ page }) => {
    await signInKr(page);
    await page.getByTestId('VVAppBottomNav-Icon-Shop').click();
    await frame(page).locator('#onetrust-pc-link').click();
    await expect(frame(page).locator('h1')).toHaveText('Privacy preferences');
    await backInTopBar(page);
    await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
    // Signed out: an app link does nothing now.
    // Signed out, the router drops the link before its first wait: handled once the call returns.
    await page.evaluate(() => (window.__app!.openAppLink as (link: string) => void)('wena://storelocator'));
    expect(await routes(page)).toEqual(['/marketSwitcher']);
  });
});
