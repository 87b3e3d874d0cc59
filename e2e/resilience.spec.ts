import { expect, test, type Page } from '@playwright/test';
import type { MembershipTestBridge } from '../src/features/membership/installMembershipTestBridge';
import {
  leaveAndReturn,
  lifecycleChangesHandled,
  networkChecksDecided,
  peekRecord,
  push,
  resetSandbox,
  routes,
  setSandboxConfig,
  snap,
} from './helpers';
import { signIn } from './signIn';

// Maintenance, required update, loss of network and a failing backend, each
// read from what the app put on its root level above the shell and from the
// sandbox's recorder.

type Overlay = { kind: string; name: string };

const overlays = (page: Page) => page.evaluate(() => window.__app!.overlays() as Overlay[]);
const dialogsNamed = async (page: Page, name: string) =>
  (await overlays(page)).filter((o) => o.kind === 'dialog' && o.name === name);

/** Leaves and comes back, and waits until the app has run every step of both changes. */
async function leaveAndReturnHandled(page: Page): Promise<void> {
  const handled = await lifecycleChangesHandled(page);
  await leaveAndReturn(page);
  await expect.poll(() => lifecycleChangesHandled(page)).toBe(handled + 2);
}

/** Pushes a second market switcher and waits until its network check has decided what to show. */
async function pushChecked(page: Page): Promise<void> {
  const decided = await networkChecksDecided(page);
  await push(page, '/marketSwitcher');
  await expect.poll(() => networkChecksDecided(page)).toBeGreaterThan(decided);
}

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => typeof window.__app?.overlays)).toBe('function');
}


test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('maintenance mode keeps one maintenance dialog up, which goes when maintenance ends and the app returns', async ({
  page,
}) => {
  await setSandboxConfig(page.request, { maintenanceMode: true });
  await start(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(page.locator('[data-key="PymDialog:ok_button"]')).toBeVisible();
  await expect(page.locator('[data-key="PymDialog:cancel_button"]')).toBeVisible();
  expect(await dialogsNamed(page, 'MaintenanceMode.text')).toHaveLength(1);

  // A return while maintenance lasts adds no second dialog, and the start goes no further.
  await leaveAndReturnHandled(page);
  expect(await dialogsNamed(page, 'MaintenanceMode.text')).toHaveLength(1);
  expect(await routes(page)).toEqual(['/splash']);
  await page.screenshot({ path: test.info().outputPath('maintenance.png') });

  await setSandboxConfig(page.request, { maintenanceMode: false });
  await leaveAndReturn(page);
  await expect.poll(() => dialogsNamed(page, 'MaintenanceMode.text')).toHaveLength(0);
  await expect(dialog).toHaveCount(0);
  // The app resumes its start where it stood.
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);

  // Each return to the foreground was told to analytics.
  const foregroundEvents = (await peekRecord(page.request, ['analytics'])).filter((e) =>
    JSON.stringify(e.data).includes('"foreground"'),
  );
  expect(foregroundEvents).toHaveLength(2);
});

test('a minimum version above the installed one shows the update dialog once, without a second button', async ({
  page,
}) => {
  await setSandboxConfig(page.request, { minAppVersion: '99.0.0' });
  await start(page);
  await expect.poll(() => dialogsNamed(page, 'Error.new_version_available')).toHaveLength(1);
  await expect(page.locator('[data-key="PymDialog:cancel_button"]')).toHaveCount(0);
  await leaveAndReturnHandled(page);
  expect(await dialogsNamed(page, 'Error.new_version_available')).toHaveLength(1);
  expect(await routes(page)).toEqual(['/splash']);
});

test('a minimum version that does not parse shows no update dialog and is reported to monitoring', async ({
  page,
}) => {
  await setSandboxConfig(page.request, { minAppVersion: 'latest' });
  await start(page);
  await expect
    .poll(async () =>
      (await peekRecord(page.request, ['monitoring'])).some(
        (e) =>
          e.data.type === 'error' && String(e.data.name).includes('Not a properly formatted version string'),
      ),
    )
    .toBe(true);
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
  expect(await dialogsNamed(page, 'Error.new_version_available')).toHaveLength(0);
});

test.describe('in Korean', () => {
  test.use({ locale: 'ko-KR' });

  // A captive portal's page answering 200 is no program fault: the same server error, without a status.
  for (const { what, status, shownText } of [
    { what: 'a 500 from the backend', status: 500, shownText: '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요. (500)' },
    { what: 'an HTML page answering 200', status: 200, shownText: '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.' },
  ]) {
    test(`${what} shows the server error in the member’s language, one dialog at a time, three tries in all`, async ({
      page,
    }) => {
      const settingsPath = '/member/api-public/v1/app/settings';
      const fault = await page.request.post('/__sandbox/fault', {
        data: { path: settingsPath, status, body: '<html>down</html>', times: 10 },
      });
      expect(fault.ok()).toBe(true);
      let settingsRequests = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === settingsPath) settingsRequests += 1;
      });

      await start(page);
      for (let shown = 1; shown <= 3; shown++) {
        await expect.poll(() => dialogsNamed(page, 'Error.general_server_error')).toHaveLength(1);
        // The brand's wordmark titles it; the rest is the message and its button.
        await expect(page.getByRole('alertdialog', { name: 'VOSTRA' })).toHaveText(`${shownText}확인`);
        expect(settingsRequests).toBe(shown);
        // The closed dialog may still be fading out; only the shown one is in the accessibility tree.
        await page.getByRole('alertdialog').getByRole('button', { name: '확인' }).click();
      }
      // The bound is reached: the start goes on without the settings and asks no more.
      await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
      expect(await overlays(page)).toEqual([]);
      expect(settingsRequests).toBe(3);
      const reports = (await peekRecord(page.request, ['monitoring'])).filter(
        (e) => e.data.type === 'error' && String(e.data.name ?? e.data.message ?? '').length > 0,
      );
      expect(reports.length).toBeGreaterThanOrEqual(3);
      expect(JSON.stringify(reports)).not.toContain('SyntaxError');
    });
  }
});

test('offline and not signed in, a page push shows the network dialog once; back online the app goes on', async ({
  page,
  context,
}) => {
  await start(page);
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
  // Online, a push checks the network and shows nothing.
  await pushChecked(page);
  expect(await routes(page)).toEqual(['/marketSwitcher', '/marketSwitcher']);
  expect(await overlays(page)).toEqual([]);

  await context.setOffline(true);
  await pushChecked(page);
  await expect.poll(() => dialogsNamed(page, 'Error.network_fail')).toHaveLength(1);
  // A second push while the dialog is open adds no second one.
  await pushChecked(page);
  expect(await routes(page)).toHaveLength(4);
  expect(await dialogsNamed(page, 'Error.network_fail')).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.locator('[data-key="PymDialog:cancel_button"]')).toHaveCount(0);

  await context.setOffline(false);
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  await expect.poll(() => overlays(page)).toEqual([]);
  await pushChecked(page);
  expect(await overlays(page)).toEqual([]);
  expect(await routes(page)).toHaveLength(5);
});

test.describe('a page that cannot be drawn', () => {
  test('offline, a page whose chunk never loaded shows its own error in the shell; back online it opens', async ({
    page,
    context,
  }) => {
    await signIn(page, 'kr');
    await context.setOffline(true);
    // Pushed straight, past the network check of the links, as a page of the drawer would be.
    await push(page, '/contactUs');
    // The offline page may lie above it; the route itself holds its error page, and the app stays.
    await expect(page.getByTestId('RouteFailedPage')).toHaveCount(1);
    expect((await routes(page)).slice(0, 2)).toEqual(['/home', '/contactUs']);
    await expect(page.getByTestId('FrameworkErrorPage')).toHaveCount(0);

    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByTestId('ContactUsPage')).toHaveCount(1);
    await expect(page.getByTestId('RouteFailedPage')).toHaveCount(0);
    expect((await routes(page)).slice(0, 2)).toEqual(['/home', '/contactUs']);
  });

  for (const route of ['/phoneNumberVerification', '/resetPassword', '/purchaseHistoryDetail']) {
    test(`${route} pushed without its arguments shows the error with a way back to home`, async ({ page }) => {
      await signIn(page, 'kr');
      await push(page, route);
      await expect(page.getByTestId('RouteFailedPage')).toBeVisible();
      await expect(page.getByTestId('FrameworkErrorPage')).toHaveCount(0);
      await page.getByTestId('RouteFailedPage-Button-Back').click();
      await expect.poll(() => routes(page)).toEqual(['/home']);
      await expect(page.getByRole('main').getByTestId('HomePage-Text-PersonalizedMessageLine1')).toBeVisible();
    });
  }
});

test('offline, the offline page opens with the card picture it loaded ahead after the sign-in', async ({ page, context }) => {
  await signIn(page, 'kr');
  // In idle time after home: the page's chunk and the GOLD member's one card picture (both ids have barcodes).
  const offlinePageAssets = () =>
    page.evaluate(() => (window.__app as unknown as MembershipTestBridge).offlinePageAssets());
  await expect
    .poll(offlinePageAssets, { timeout: 15_000 })
    .toEqual({ isChunkLoaded: true, pictures: ['/assets/image/cards/card_gold_member.png'] });
  // As a long session would, the page collects its garbage first: a picture nobody holds leaves the browser's memory.
  await (await context.newCDPSession(page)).send('HeapProfiler.collectGarbage');

  await context.setOffline(true);
  // The next page asked for finds the network gone.
  await push(page, '/setting');
  const offline = page.getByTestId('NoNetworkOverlay');
  await expect(offline).toBeVisible({ timeout: 15_000 });
  const pictures = offline.locator('img');
  await expect(pictures).toHaveCount(2);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true]);
  for (const picture of await pictures.all()) await expect(picture).toHaveAttribute('src', /\/card_gold_member\.png$/);
  await snap(page, 'offline-card-kr.png');
});

