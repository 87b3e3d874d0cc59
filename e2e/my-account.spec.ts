import { expect, test, type Page } from '@playwright/test';
import { collectConsole, resetSandbox } from './helpers';
import type {} from '../src/shell/testBridge/installTestBridge';

// My account from the bottom bar: it opens on My Profile and switches to My History.

const routes = (page: Page) => page.evaluate(() => window.__app!.routes());

async function pick(page: Page, fieldTestId: string, item: string): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  await page.getByRole('dialog').getByRole('option', { name: item, exact: true }).click();
  await page.getByTestId('PickerSheet-Button-Done').click();
  await expect(page.getByTestId('PickerSheet-Button-Done')).toHaveCount(0);
}

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  expect((await request.post('/__sandbox/config', { data: { set: { minAppVersion: '1.0.0' } } })).ok()).toBe(true);
  errors = collectConsole(page, 'error');
  page.on('pageerror', (error) => errors.push(error.message));
});

test('my account opens on My Profile and switches to My History', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', 'Korea');
  await page.evaluate(() => window.__app!.push('/login'));
  await page.getByTestId('LogInPage-TextFormField-KRUsername').fill('010-1234-5678');
  await page.getByTestId('LogInPage-TextFormField-Password').fill('Member2026');
  await page.getByTestId('LogInPage-Button-KRLogin').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);

  await page.getByTestId('VVAppBottomNav-Icon-Profile').click();
  await expect.poll(() => routes(page)).toContain('/account');
  const page_ = page.getByTestId('MyAccountPage').last();
  await expect(page_.getByRole('heading', { name: '내 계정' })).toBeVisible();
  await expect(page_.getByTestId('MyAccountPage-Tab-MyProfile')).toHaveAttribute('aria-selected', 'true');
  await expect(page_.getByTestId('MyAccountPage-View-MyProfile')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('my-account-kr.png') });

  await page_.getByTestId('MyAccountPage-Tab-MyHistory').click();
  await expect(page_.getByTestId('MyAccountPage-Tab-MyHistory')).toHaveAttribute('aria-selected', 'true');
  await expect(page_.getByTestId('MyAccountPage-View-MyHistory')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
