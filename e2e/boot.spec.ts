import { expect, test } from '@playwright/test';

test('the app boots on the sandbox', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashPage')).toBeVisible();
});
