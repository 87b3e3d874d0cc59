import { expect, test } from '@playwright/test';
import { resetSandbox } from './helpers';

test('the app boots on the sandbox', async ({ page, request }) => {
  await resetSandbox(request);
  // A held app-settings reply keeps the splash on screen; on its own it leaves as soon as start-up is done.
  await request.post('/__sandbox/fault', {
    data: { path: '/member/api-public/v1/app/settings', delayMs: 30_000 },
  });
  await page.goto('/');
  await expect(page.getByTestId('SplashPage')).toBeVisible();
});
