import { expect, test } from '@playwright/test';
import { collectErrors, resetSandbox, routes } from './helpers';
import { signIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// My account from the bottom bar: it opens on My Profile and switches to My History.

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
});

test('my account opens on My Profile and switches to My History', async ({ page }) => {
  await signIn(page, 'kr');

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
