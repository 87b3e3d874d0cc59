import { expect, test, type Page } from '@playwright/test';
import { resetSandbox } from './helpers';
import type {} from '../src/shell/testBridge/installTestBridge';

// The member's main road: first launch through the market switcher and the
// log-in page to home, and a later launch that goes from the splash to home.

const routes = (page: Page) => page.evaluate(() => window.__app!.routes());

/** Opens a picker field, taps the item and confirms it. */
async function pick(page: Page, fieldTestId: string, item: string): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('option', { name: item, exact: true }).click();
  await expect(sheet.getByRole('option', { name: item, exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('PickerSheet-Button-Done').click();
  await expect(page.getByTestId('PickerSheet-Button-Done')).toHaveCount(0);
}

const fieldInput = (page: Page, testId: string) => page.getByTestId(testId);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The seeded minimum version lies above the build's 1.0.0; this road is not about the update dialog.
  expect((await request.post('/__sandbox/config', { data: { set: { minAppVersion: '1.0.0' } } })).ok()).toBe(true);
});

test('a first launch shows the splash progress, then the market switcher with nothing chosen', async ({ page, request }) => {
  // A slow app-settings reply keeps the splash up long enough to be seen.
  await request.post('/__sandbox/fault', { data: { path: '/member/api-public/v1/app/settings', delayMs: 1500, times: 1 } });
  await page.goto('/');
  const bar = page.getByTestId('SplashPage').getByRole('progressbar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '10');
  await page.screenshot({ path: test.info().outputPath('splash.png') });
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
  await expect(page.getByTestId('MarketSwitcherPage-Text-Title')).toBeVisible();
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue('');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('');
  await expect(page.getByTestId('MarketSwitcherPage-Button-Continue')).toHaveAttribute('aria-disabled', 'true');
  // No market yet: the language field does not open.
  await page.getByTestId('MarketSwitcherPage-Dropdown-Language').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('market-switcher-empty.png') });
});

test('choosing Hong Kong gives English, the Chinese language renames the location, and Korea gives Korean', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', 'Hong Kong S.A.R. / Macau S.A.R.');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('English (UK)');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue('Hong Kong S.A.R. / Macau S.A.R.');
  await expect(page.getByTestId('MarketSwitcherPage-Button-Continue')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('market-switcher-hk-en.png') });

  await pick(page, 'MarketSwitcherPage-Dropdown-Language', '繁體中文(香港特别行政區)');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue('香港特別行政區 / 澳門特別行政區');
  await expect(page.getByTestId('MarketSwitcherPage-Text-Title')).toHaveText('選擇您的地區');
  await page.screenshot({ path: test.info().outputPath('market-switcher-hk-zh.png') });

  // The location list is in Chinese now; choosing Hong Kong again keeps the Chinese language.
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '香港特別行政區 / 澳門特別行政區');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('繁體中文(香港特别行政區)');

  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '韓國');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('한국어');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue('한국');
  await expect(page.getByTestId('MarketSwitcherPage-Text-Title')).toHaveText('국가 및 언어 선택');
  await page.screenshot({ path: test.info().outputPath('market-switcher-kr.png') });
});

const PRIVILEGE_AND_NEWS_TYPES = new Set([
  'RSVP', 'Event', 'Reward', 'Level Up', 'Membership', 'Membership - Privilege', 'Orvane - Privilege', 'Service', 'Sampling',
  'News', 'New Launch', 'General Announcement', 'Vostra.com', 'Kakao Giftshop', 'Orvane - News', 'Brand Story',
]);

/** The Korean demo member's unread privileges and news, read from the sandbox with the member's development token. */
async function seededUnreadKr(page: Page): Promise<number> {
  const response = await page.request.get('/member/api/v1/inboxMessages', {
    headers: { Authorization: 'Bearer sandbox-dev-token-krgold' },
  });
  expect(response.ok()).toBe(true);
  const { inboxMessages: messages } = (await response.json()) as { inboxMessages: { type?: string; isRead?: boolean }[] };
  const inboxUnread = messages.filter((m) => m.isRead === false && PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? '')).length;
  // Welcome messages count as unread until this phone has marked them read.
  const campaign = await page.request.get('/member/api/v1/user/messages', {
    headers: { Authorization: 'Bearer sandbox-dev-token-krgold' },
  });
  const welcome = ((await campaign.json()) as { type?: string }[]).filter((m) => PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? ''));
  return inboxUnread + welcome.length;
}

/** First launch, Korea and Korean on the market switcher, then the log-in page. */
async function openKrLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', 'Korea');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('한국어');
  // The sign-up pages that lead on to the log-in are not part of this road.
  await page.evaluate(() => window.__app!.push('/login'));
  await expect(page.getByTestId('LogInPage-Button-KRLogin')).toBeVisible();
}

async function signInKr(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('LogInPage-TextFormField-KRUsername').fill(identifier);
  await page.getByTestId('LogInPage-TextFormField-Password').fill(password);
  await page.getByTestId('LogInPage-Button-KRLogin').click();
}

test('the Korean demo member signs in by mobile number and lands on home with the seeded unread count', async ({ page }) => {
  const unread = await seededUnreadKr(page);
  expect(unread).toBeGreaterThan(0);
  await openKrLogin(page);
  await expect(page.getByTestId('LogInPage').getByRole('heading')).toHaveText('로그인');
  await page.screenshot({ path: test.info().outputPath('login-kr.png') });

  // Leaving the field groups the eleven digits 3-4-4.
  await page.getByTestId('LogInPage-TextFormField-KRUsername').fill('01012345678');
  await page.getByTestId('LogInPage-TextFormField-Password').focus();
  await expect(page.getByTestId('LogInPage-TextFormField-KRUsername')).toHaveValue('010-1234-5678');

  await page.getByTestId('LogInPage-TextFormField-Password').fill('Member2026');
  await page.getByTestId('LogInPage-Button-KRLogin').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav-Badge-Inbox')).toHaveText(String(unread));
  await page.screenshot({ path: test.info().outputPath('home-kr.png') });
});

test('a wrong password shows the identity error in Korean and stays on the log-in page', async ({ page }) => {
  await openKrLogin(page);
  await signInKr(page, '010-1234-5678', 'Wrong2026');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('아이디 또는 비밀번호');
  await page.screenshot({ path: test.info().outputPath('login-kr-wrong-password.png') });
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  expect(await routes(page)).toEqual(['/marketSwitcher', '/login']);
});

test('an empty identifier shows its text under the password field, without a dialog', async ({ page }) => {
  await openKrLogin(page);
  await page.getByTestId('LogInPage-Button-KRLogin').click();
  await expect(page.getByTestId('LogInPage')).toContainText('이메일 주소 또는 휴대폰 번호를 입력해 주세요.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a failed backend sign-in stays on the log-in page with an error', async ({ page, request }) => {
  await openKrLogin(page);
  await request.post('/__sandbox/fault', { data: { path: '/member/auth/v2/wena-login', status: 503, times: 5 } });
  await signInKr(page, '010-1234-5678', 'Member2026');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await routes(page)).toEqual(['/marketSwitcher', '/login']);
});
