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
