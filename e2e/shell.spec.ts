import { expect, test, type Page } from '@playwright/test';
import { collectErrors, resetSandbox, routes } from './helpers';
import type {} from '../src/shell/testBridge/installTestBridge';

type Overlay = { kind: string; name: string };

const overlays = (page: Page) => page.evaluate(() => window.__app!.overlays() as Overlay[]);

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
  // A held app-settings reply keeps every splash of these tests on screen.
  await request.post('/__sandbox/fault', {
    data: { path: '/member/api-public/v1/app/settings', delayMs: 30_000, times: 10 },
  });
  await page.goto('/');
  await expect(page.getByTestId('SplashPage')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__app?.routes)).toBe('function');
});

test('the shell opens on "/splash", without bottom bar or drawer for a member not signed in', async ({ page }) => {
  expect(await routes(page)).toEqual(['/splash']);
  expect(await overlays(page)).toEqual([]);
  await expect(page.getByTestId('AppShell')).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav')).toHaveCount(0);
  await expect(page.getByTestId('DrawerPage')).toHaveCount(0);
  await expect(page.getByTestId('Vostra Logo')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('splash.png') });
  expect(errors).toEqual([]);
});

test('a dialog shown through the navigator holder lies above the shell and blocks it', async ({ page }) => {
  await page.evaluate(() => window.__app!.showDialog('Error.network_fail'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'VOSTRA' })).toBeVisible();
  expect(await overlays(page)).toEqual([{ kind: 'dialog', name: 'Error.network_fail' }]);
  // The barrier takes the taps meant for the page below, and a tap beside the dialog closes nothing.
  await expect(page.locator('[data-route-kind="shell"]')).toHaveAttribute('inert', '');
  await page.mouse.click(195, 80);
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dialog.png') });
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  await expect(dialog).toHaveCount(0);
  expect(await overlays(page)).toEqual([]);
});

test("the browser's back button pops the shell navigator", async ({ page }) => {
  await page.evaluate(() => window.__app!.push('/splash'));
  await expect.poll(() => routes(page)).toEqual(['/splash', '/splash']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/splash']);
  // Still in the app: the guard entry stands again for the next press.
  await expect(page.getByTestId('AppShell')).toBeVisible();
});

test('back leaves a dialog that must be answered open, and pops the page only after it is closed', async ({ page }) => {
  await page.evaluate(() => window.__app!.push('/splash'));
  await expect.poll(() => routes(page)).toEqual(['/splash', '/splash']);
  await page.evaluate(() => window.__app!.showDialog('Error.network_fail'));
  await expect(page.getByRole('alertdialog')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(await routes(page)).toEqual(['/splash', '/splash']);

  await page.locator('[data-key="PymDialog:ok_button"]').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/splash']);
});
