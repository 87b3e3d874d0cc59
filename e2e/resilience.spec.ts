import { expect, test, type Page } from '@playwright/test';
import { peekRecord, resetSandbox } from './helpers';

// Maintenance, required update and loss of network, each read from what the
// app put on its root level above the shell.

type Overlay = { kind: string; name: string };

const overlays = (page: Page) => page.evaluate(() => window.__app!.overlays() as Overlay[]);
const dialogsNamed = async (page: Page, name: string) => (await overlays(page)).filter((o) => o.kind === 'dialog' && o.name === name);

async function setConfig(page: Page, set: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__sandbox/config', { data: { set } });
  expect(response.ok()).toBe(true);
}

/** The member switches to another app and back: the page is hidden, then shown again. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.goto('/');
  await expect(page.getByTestId('SplashPage')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__app?.overlays)).toBe('function');
});

test('maintenance mode keeps one maintenance dialog up, which goes when maintenance ends and the app returns', async ({ page }) => {
  await setConfig(page, { maintenanceMode: true });
  await leaveAndReturn(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(page.locator('[data-key="PymDialog:ok_button"]')).toBeVisible();
  await expect(page.locator('[data-key="PymDialog:cancel_button"]')).toBeVisible();
  expect(await dialogsNamed(page, 'MaintenanceMode.text')).toHaveLength(1);

  // Another return while maintenance lasts adds no second dialog.
  await leaveAndReturn(page);
  await page.waitForTimeout(300);
  expect(await dialogsNamed(page, 'MaintenanceMode.text')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('maintenance.png') });

  await setConfig(page, { maintenanceMode: false });
  await leaveAndReturn(page);
  await expect.poll(() => dialogsNamed(page, 'MaintenanceMode.text')).toHaveLength(0);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('SplashPage')).toBeVisible();

  // Each return to the foreground was told to analytics.
  const foregroundEvents = (await peekRecord(page.request, ['analytics'])).filter((e) =>
    JSON.stringify(e.data).includes('"foreground"'),
  );
  expect(foregroundEvents).toHaveLength(3);
});

test('offline and not signed in, a page push shows the network dialog once; back online the app goes on', async ({ page, context }) => {
  // The page's code is loaded while online; offline only the network check is at stake.
  await page.evaluate(() => window.__app!.push('/home'));
  await expect.poll(() => page.evaluate(() => window.__app!.routes().at(-1))).toBe('/home');
  await page.waitForLoadState('networkidle');
  expect(await overlays(page)).toEqual([]);

  await context.setOffline(true);
  await page.evaluate(() => window.__app!.push('/home'));
  await expect.poll(() => dialogsNamed(page, 'Error.network_fail')).toHaveLength(1);
  // A second push while the dialog is open adds no second one.
  await page.evaluate(() => window.__app!.push('/home'));
  await page.waitForTimeout(300);
  expect(await dialogsNamed(page, 'Error.network_fail')).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.locator('[data-key="PymDialog:cancel_button"]')).toHaveCount(0);

  await context.setOffline(false);
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  await expect.poll(() => overlays(page)).toEqual([]);
  await page.evaluate(() => window.__app!.push('/home'));
  await page.waitForTimeout(500);
  expect(await overlays(page)).toEqual([]);
  expect((await page.evaluate(() => window.__app!.routes())).at(-1)).toBe('/home');
});
