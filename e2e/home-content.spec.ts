import { expect, test, type Page } from '@playwright/test';
import { collectErrors, peekRecord, resetSandbox, routes } from './helpers';
import { signIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The home content of the Korean demo member: the greeting of the first rule
// that applies (a tier upgrade three days ago, shown once) and the banners of
// now in priority order, each opening its landing page.

/** The titles of the carousel's banners, once each, in their order. */
async function bannerTitles(page: Page): Promise<string[]> {
  const slides = page.getByTestId('BannerCarousel').locator('[data-item]');
  const byItem = new Map<string, string>();
  for (const slide of await slides.all()) {
    const item = (await slide.getAttribute('data-item')) ?? '';
    if (!byItem.has(item)) byItem.set(item, (await slide.locator('p').first().textContent()) ?? '');
  }
  return [...byItem.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, title]) => title);
}

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
});

test('the Korean member is congratulated on the upgrade once, sees the banners of now by priority, and a banner opens its landing page', async ({ page }) => {
  // Its popups ticked away, so a later start of home shows none.
  await signIn(page, 'kr', { startup: { isDoNotShowTicked: true } });
  await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine1')).toHaveText(/축하드립니다/);
  await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine2')).toHaveText('이제 GOLD 멤버입니다.');

  // Ended, future and hidden banners stay out; the one without a priority leads.
  await expect(page.getByTestId('BannerCarousel')).toBeVisible();
  await expect.poll(() => bannerTitles(page)).toEqual(['Vostra 컬렉션 3', '하이 주얼리', 'Vostra 컬렉션 2', 'Vostra 컬렉션 6', '나의 예약']);
  await page.screenshot({ path: test.info().outputPath('home-content-kr.png') });
  // The pictures come through the picture cache kept on the phone.
  await expect(page.getByTestId('BannerCarousel').locator('img').first()).toHaveAttribute('src', /^blob:/);

  await page.getByTestId('BannerCarousel').locator('[data-item="0"]').first().getByTestId('HomePage-Button-Banner').click();
  await expect.poll(() => routes(page)).toEqual(['/home', '/shopWebView']);
  // The landing page is the sandbox's brand site, on the app's own origin.
  const origin = new URL(page.url()).origin;
  await expect(page.getByTestId('ShopWebViewPage-WebView').last()).toHaveAttribute('src', new RegExp(`^${origin}/brand-site/highlights/3`));
  const landing = page.frameLocator('[data-testid="ShopWebViewPage-WebView"]').last();
  await expect(landing.getByRole('heading')).toHaveText('Highlights');
  await expect(landing.locator('#section-item')).toHaveText('3');

  const analytics = await peekRecord(page.request, ['analytics']);
  expect(JSON.stringify(analytics)).toContain('banner click');

  // The upgrade greeting is a one-time message: the next visit greets by the date or the hour.
  const mediaRequests = async () =>
    (await peekRecord(page.request, ['requests'])).filter((e) => String(e.data.path ?? '').includes('/media/')).length;
  const downloaded = await mediaRequests();
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByRole('main').getByTestId('BannerCarousel').locator('img').first()).toHaveAttribute('src', /^blob:/);
  // Still fresh: the kept pictures serve the next visit without a download.
  expect(await mediaRequests()).toBe(downloaded);
  // A leaving page may still be drawn for a moment; the visible one is in the main area.
  const line2 = page.getByRole('main').getByTestId('HomePage-Text-PersonalizedMessageLine2');
  await expect(line2).not.toHaveText('');
  await expect(line2).not.toHaveText('이제 GOLD 멤버입니다.');
  await expect(page.getByRole('main').getByTestId('HomePage-Text-PersonalizedMessageLine1')).not.toHaveText(/축하드립니다/);
  expect(errors).toEqual([]);
});

test('the banner with an app link opens the reservations', async ({ page }) => {
  await signIn(page, 'kr', { startup: { isDoNotShowTicked: true } });
  await expect.poll(() => bannerTitles(page)).toContain('나의 예약');
  const slide = page.getByTestId('BannerCarousel').locator('[data-item]').filter({ hasText: '나의 예약' }).first();
  await slide.getByTestId('HomePage-Button-Banner').dispatchEvent('click');
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/myReservation');
  expect(errors).toEqual([]);
});

test('a 401 on the banners leads to one new token and the banners after all', async ({ page, request }) => {
  expect((await request.post('/__sandbox/fault', { data: { path: '/member/api/v1/app/enlargeBanner', status: 401, times: 1 } })).ok()).toBe(true);
  // Its popups ticked away, so a later start of home shows none.
  await signIn(page, 'kr', { startup: { isDoNotShowTicked: true } });
  await expect(page.getByTestId('BannerCarousel')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const bannerCalls = (await peekRecord(page.request, ['requests'])).filter((e) => String(e.data.path ?? '').endsWith('/enlargeBanner'));
  // The refused first call never reaches the member backend's record: only the repeat is there.
  expect(bannerCalls).toHaveLength(1);
});
