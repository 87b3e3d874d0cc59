import { expect, test, type Page } from '@playwright/test';
import { collectErrors, PRIVILEGE_AND_NEWS_TYPES, peekRecord, pick, resetSandbox, routes } from './helpers';
import { logInToHome, pushLogIn, signIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The home page of a signed-in member: greeting and banners, the inbox badge
// counted in the member's language, and the 60-second counts timer, which ends
// with the page.

const inboxRequests = async (page: Page) =>
  (await peekRecord(page.request, ['requests'])).filter((e) => String(e.data.path ?? '').includes('inbox'));

/** The Hong Kong demo member's unread privileges and news in one language, from the sandbox with the member's development token. */
async function seededUnreadHk(page: Page, language: string): Promise<number> {
  const headers = { Authorization: 'Bearer sandbox-dev-token-hkred' };
  const inbox = await page.request.get('/member/api/v2/inbox-messages?size=1000', { headers });
  const { content } = (await inbox.json()) as {
    content: { type?: string; isRead?: boolean; content?: { subject?: Record<string, string> } }[];
  };
  const unread = content.filter(
    (m) => m.isRead !== true && PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? '') && m.content?.subject?.[language] !== undefined,
  ).length;
  const campaign = await page.request.get('/member/api/v1/user/messages', { headers });
  const welcome = ((await campaign.json()) as { type?: string }[]).filter((m) => PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? ''));
  return unread + welcome.length;
}

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
});

test('home shows the greeting above the banners, and its counts timer ends with the sign-out', async ({ page }) => {
  await page.clock.install();
  await signIn(page, 'kr');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine2')).not.toHaveText('');
  const greeting = await page.getByTestId('HomePage-Text-PersonalizedMessageLine2').boundingBox();
  const banners = await page.getByTestId('BannerCarousel').boundingBox();
  expect(greeting!.y + greeting!.height).toBeLessThan(banners!.y);
  await page.screenshot({ path: test.info().outputPath('home-kr.png') });

  // One refresh per minute while home is shown.
  const atHome = (await inboxRequests(page)).length;
  await page.clock.runFor(60_000);
  await expect.poll(async () => (await inboxRequests(page)).length).toBe(atHome + 1);

  await page.evaluate(() => window.__app!.push('/setting'));
  await page.getByTestId('SettingsPage-Button-Logout').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  const signedOut = (await inboxRequests(page)).length;
  await page.clock.runFor(180_000);
  expect((await inboxRequests(page)).length).toBe(signedOut);

  // Signed in again: a timer left over from the first visit would add a second refresh a minute.
  // The services' clock first catches up with the phone's, whose signed requests carry the time.
  const { now } = (await (await page.request.get('/__sandbox/clock')).json()) as { now: number };
  const phoneNow = await page.evaluate(() => Date.now());
  await page.request.post('/__sandbox/clock', { data: { advanceMs: Math.max(0, phoneNow - now) } });
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '대한민국');
  await pushLogIn(page, 'kr');
  await logInToHome(page, 'kr');
  const again = (await inboxRequests(page)).length;
  await page.clock.runFor(60_000);
  await expect.poll(async () => (await inboxRequests(page)).length).toBe(again + 1);
  await page.clock.runFor(5_000);
  expect((await inboxRequests(page)).length).toBe(again + 1);
  expect(errors).toEqual([]);
});

test("the greeting's first line opens the account tab in place of home", async ({ page }) => {
  await signIn(page, 'kr');
  const line1 = page.getByTestId('HomePage-Text-PersonalizedMessageLine1');
  await expect(line1).toBeVisible();
  await line1.click();
  await expect.poll(() => routes(page)).toEqual(['/account']);
  const tabs = page.getByTestId('VVAppBottomNav').getByRole('tab');
  await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
});

for (const [language, code, file] of [
  ['English (UK)', 'en', 'home-hk-en.png'],
  ['繁體中文(香港特别行政區)', 'zh', 'home-hk-zh.png'],
] as const) {
  test(`the Hong Kong member's inbox badge counts the messages that have a text in ${language}`, async ({ page }) => {
    const unread = await seededUnreadHk(page, code);
    await signIn(page, 'hk', { language });
    await expect(page.getByTestId('VVAppBottomNav-Badge-Inbox')).toHaveText(String(unread));
    const requests = await inboxRequests(page);
    expect(requests.map((r) => [r.data.method, r.data.path, r.data.query])).toContainEqual([
      'GET',
      '/api/v2/inbox-messages',
      '?size=1000',
    ]);
    await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine2')).toBeVisible();
    await expect(page.getByTestId('HomePage-Text-PersonalizedMessageLine2')).not.toHaveText('');
    await page.screenshot({ path: test.info().outputPath(file) });
  });
}
