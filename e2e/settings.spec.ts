import { expect, test, type Page } from '@playwright/test';
import { passHomeStartup, peekRecord, resetSandbox, routes } from './helpers';
import { signIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The settings, contact-us and terms-of-use pages as a signed-in demo member.

declare global {
  interface Window {
    __launched?: string[];
  }
}

const launched = (page: Page) => page.evaluate(() => window.__launched ?? []);
// Routes below the top one and those on their way out stay in the page, inert.
const live = (page: Page, selector: string) => page.locator(`${selector}:not([inert] *)`);

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // What the app hands to the phone (dialler, mail, store) is written down here instead of leaving the page.
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function recordLaunch(this: HTMLAnchorElement) {
      if (this.isConnected) return click.call(this);
      (window.__launched ??= []).push(this.href);
    };
  });
});

/** The settings page through the drawer header's settings button, once home's start-up screens are passed (also after a new start). */
async function openSettings(page: Page): Promise<void> {
  await passHomeStartup(page);
  await live(page, '[data-testid="PymAppBar-Button-Menu"]').click();
  await page.getByTestId('DrawerUserInfo-Button-Settings').click();
  await expect(page.getByTestId('SettingsPage')).toBeVisible();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/setting');
}

test('Korea: the rows without language and notifications, and the automatic log-in kept for the next launch', async ({ page }) => {
  await signIn(page, 'kr');
  await openSettings(page);
  const settings = page.getByTestId('SettingsPage');
  await expect(settings.getByTestId('SettingsPage-Text-Title')).toHaveText('설정');
  await expect(settings.getByTestId('SettingsPage-Button-Language')).toHaveCount(0);
  await expect(settings.getByTestId('SettingsPage-Button-NotificationSettings')).toHaveCount(0);
  await expect(settings.getByTestId('SettingsPage-Text-AppVersion')).toHaveText('앱 버전 1.6.0');
  const toggle = page.getByTestId('SettingsPage-Switch-AutoLogin');
  // The sign-in turned it on.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('settings-kr.png') });

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);

  await openSettings(page);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Without automatic log-in the next launch signs out and starts at the market switcher.
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
});

test('Hong Kong: the language switch changes the texts and the "App_Locale" attribute', async ({ page, request }) => {
  await signIn(page, 'hk');
  await openSettings(page);
  const settings = page.getByTestId('SettingsPage');
  await expect(settings.getByTestId('SettingsPage-Text-Title')).toHaveText('Settings');
  await expect(settings.getByTestId('SettingsPage-Button-Language')).toHaveText('Language: English (UK)');
  await expect(settings.getByTestId('SettingsPage-Button-NotificationSettings')).toHaveText('Notification settings');
  await page.screenshot({ path: test.info().outputPath('settings-hk-en.png') });

  const appLocaleCalls = async () =>
    (await peekRecord(request, ['marketing']))
      .map((e) => e.data)
      .filter((d) => d.key === 'App_Locale')
      .map((d) => `${d.method} ${d.value ?? ''}`.trim());
  // The sign-in sets the attribute of its own.
  const beforeChange = (await appLocaleCalls()).length;

  await page.getByTestId('SettingsPage-Button-Language').click();
  const wheel = page.getByTestId('SettingsPage-Wheel-Language');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('English (UK)');
  await wheel.getByRole('option', { name: '繁體中文(香港特别行政區)' }).click();
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('繁體中文(香港特别行政區)');
  await page.getByTestId('PickerSheet-Button-Done').click();

  await expect(settings.getByTestId('SettingsPage-Text-Title')).toHaveText('設定');
  await expect(settings.getByTestId('SettingsPage-Button-Language')).toHaveText('語言：繁體中文(香港特别行政區)');
  await expect(settings.getByTestId('SettingsPage-Button-Logout')).toHaveText('登出');
  await expect(page.getByTestId('VVAppBottomNav')).toContainText('主頁');
  await page.screenshot({ path: test.info().outputPath('settings-hk-zh.png') });

  await expect.poll(async () => (await appLocaleCalls()).slice(beforeChange)).toEqual(['clearAttribute', 'setAttribute zh']);

  // The next launch speaks Chinese, on home or on the market switcher alike.
  await page.reload();
  await expect.poll(async () => (await routes(page)).filter((r) => r !== '/splash').length, { timeout: 15_000 }).toBe(1);
  await expect(page.locator('body')).toContainText(/主頁|選擇您的地區/);
});

test('log-out signs out and leaves for an empty market switcher alone on the stack', async ({ page }) => {
  await signIn(page, 'kr');
  await openSettings(page);
  await page.getByTestId('SettingsPage-Button-Logout').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await expect(page.getByTestId('MarketSwitcherPage-Dropdown-Location')).toHaveValue('');
  // Signed out: the next launch has no session to restore.
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
});

test('change of location asks first: cancel stays, confirm signs out to the market switcher', async ({ page }) => {
  await signIn(page, 'kr');
  await openSettings(page);
  await page.getByTestId('SettingsPage-Button-ChangeLocation').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('국가/지역을 변경하면 로그아웃됩니다.');
  await page.screenshot({ path: test.info().outputPath('settings-change-location.png') });
  await live(page, '[data-testid="PymDialog-Button-Cancel"]').click();
  await expect(dialog).toHaveCount(0);
  expect((await routes(page)).at(-1)).toBe('/setting');

  await page.getByTestId('SettingsPage-Button-ChangeLocation').click();
  await live(page, '[data-key="PymDialog:ok_button"]').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
});

test('the update button: the "latest version" notice, or the store page when a newer version exists', async ({ page, request }) => {
  expect((await request.post('/__sandbox/config', { data: { set: { latestAppVersion: '1.6.0' } } })).ok()).toBe(true);
  await signIn(page, 'kr');
  await openSettings(page);
  await expect(page.getByTestId('SettingsPage-Text-LatestVersion')).toBeVisible();
  await page.getByTestId('SettingsPage-Button-UpdateNow').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('이미 최신 버전의 앱을 사용하고 있습니다.');
  await expect(page.getByTestId('PymDialog-Button-Cancel')).toHaveCount(0);
  await live(page, '[data-key="PymDialog:ok_button"]').click();
  await expect(dialog).toHaveCount(0);
  expect(await launched(page)).toEqual([]);

  // A newer version, read at the next launch.
  expect((await request.post('/__sandbox/config', { data: { set: { latestAppVersion: '1.7.0' } } })).ok()).toBe(true);
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  await openSettings(page);
  await expect(page.getByTestId('SettingsPage-Text-LatestVersion')).toHaveCount(0);
  await page.getByTestId('SettingsPage-Button-UpdateNow').click();
  await expect.poll(() => launched(page)).toEqual(['https://play.google.com/store/apps/details?id=com.vostra.member']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the contact page dials the tapped number in its national form and opens a mail', async ({ page }) => {
  await signIn(page, 'kr');
  await live(page, '[data-testid="PymAppBar-Button-Menu"]').click();
  await page.getByTestId('DrawerPage-Button-VVC').click();
  await expect(page.getByTestId('ContactUsPage')).toBeVisible();
  await expect(page.getByTestId('ContactUsPage-Row-Telephone-Phone')).toHaveText('+82 2-3440-1880 (해외에서 거실 때)');
  await page.screenshot({ path: test.info().outputPath('contact-kr.png') });

  await page.getByTestId('ContactUsPage-Row-Telephone-Phone').click();
  await expect.poll(() => launched(page)).toEqual(['tel:0234401880']);
  await page.getByTestId('ContactUsPage-Row-Telephone-Link').click();
  await page.getByTestId('ContactUsPage-Row-Email-Link').click();
  await expect
    .poll(() => launched(page))
    .toEqual(['tel:0234401880', 'tel:0807001880', 'mailto:clientservice.kr@vostra.com']);

  const events = (await peekRecord(page.request, ['analytics'])).map((e) => JSON.stringify(e.data));
  expect(events.filter((e) => e.includes('phone number'))).toHaveLength(2);
  expect(events.filter((e) => e.includes('email address'))).toHaveLength(1);
});

test('the terms-of-use page opens both documents in the shop web view with the "termsofuse" tracking', async ({ page }) => {
  // The documents are on the sandbox's brand site, on the app's origin: a dotted host, as tracked web addresses need.
  await signIn(page, 'kr', { origin: `http://127.0.0.1:${process.env.E2E_PORT ?? 4319}` });
  await page.evaluate(() => window.__app!.push('/termsOfUse'));
  await expect(page.getByTestId('TermsOfUsePage')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('terms-kr.png') });
  await page.getByTestId('TermsOfUsePage-Button-TermsOfUse').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
  const frame = page.locator('iframe').first();
  await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/brand-site\/ko-kr\/legal\/terms-of-use\?.*utm_content=termsofuse/);
  await expect(frame).not.toHaveAttribute('src', /ssoToken/);
});
