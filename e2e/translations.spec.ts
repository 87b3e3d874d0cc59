/*
 * Drives the app in a browser against the sandbox's delivery service and compares three places:
 * what the service was asked, what the app stored in IndexedDB, and what a dialog shows. A test
 * publishes or damages a bundle through the sandbox, loads the app again and waits for the stored
 * versions or the request log to move before it judges the texts. Stored data lasts across loads
 * within one test, while the sandbox is reset before the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetSandbox } from './helpers';
import type {} from '../src/shell/testBridge/installTestBridge';

// Translations in the browser. Over the air: start-up asks the delivery service for the newest
// bundle, downloads it once and keeps its texts in the box "lokalise-bundles".

type OtaControlState = {
  /**
   * File names in the order served, such as "bundle-v1.zip"; a start that finds nothing newer adds
   * no entry.
   */
  downloads: string[];
  descriptors: { appVersion: string; transVersion: number; prerelease: boolean }[];
};

async function otaState(page: Page): Promise<OtaControlState> {
  return (await (await page.request.get('/__sandbox/ota')).json()) as OtaControlState;
}

/** An entry of the box as the app stored it in IndexedDB. */
async function boxEntry(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (entryKey) =>
      new Promise<unknown>((resolve, reject) => {
        // Opening a database that does not exist creates an empty one, so the store is checked
        // before a transaction that would otherwise throw.
        const open = indexedDB.open('box-lokalise-bundles');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(undefined);
          const read = db.transaction('entries').objectStore('entries').get(entryKey);
          // The value sits under "v" in the stored record. A missing key and a missing store both
          // come back as undefined.
          read.onsuccess = () => resolve((read.result as { v?: unknown } | undefined)?.v);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

async function started(page: Page): Promise<void> {
  const lines: string[] = [];
  // The listener must be in place before the load, or an early "runApp" line is missed. A new
  // array per call keeps a second start from passing on the first one's line.
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await expect.poll(() => lines.some((l) => l.includes('runApp'))).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('start-up downloads the published bundle once and keeps its texts by locale', async ({ page }) => {
  await started(page);
  await expect.poll(async () => (await otaState(page)).downloads).toEqual(['bundle-v1.zip']);
  expect((await otaState(page)).descriptors[0]).toEqual({
    appVersion: '1.6.0',
    transVersion: 0,
    prerelease: true,
  });
  // "runApp" does not mean the bundle is stored, hence the poll. The texts are then read once,
  // relying on them being there when the version is.
  await expect.poll(() => boxEntry(page, 'versions')).toEqual([1]);
  expect(await boxEntry(page, 'combined-translations')).toEqual({
    ko_KR: { Action: { ok: '확인' } },
    en_US: { Action: { ok: 'OK' } },
    zh_Hant_HK: { Action: { ok: '確定' } },
  });

  await started(page);
  // The second descriptor shows that this start did ask again, so the unchanged download list is
  // not just a request still to come.
  await expect.poll(async () => (await otaState(page)).descriptors.length).toBe(2);
  expect((await otaState(page)).downloads).toEqual(['bundle-v1.zip']);
});

test('a newer bundle is merged at the next start; a damaged one changes nothing', async ({ page }) => {
  await started(page);
  await expect.poll(() => boxEntry(page, 'versions')).toEqual([1]);

  // Version 2 carries no "Action" texts, so finding '확인' afterwards proves a merge rather than a
  // replacement.
  await page.request.post('/__sandbox/ota', {
    data: { bundles: [{ version: 2, files: { 'ko.json': { Error: { network_fail: '새 안내 문구' } } } }] },
  });
  await started(page);
  await expect.poll(() => boxEntry(page, 'versions')).toEqual([1, 2]);
  expect(await boxEntry(page, 'combined-translations')).toMatchObject({
    ko_KR: { Action: { ok: '확인' }, Error: { network_fail: '새 안내 문구' } },
  });

  await page.request.post('/__sandbox/ota', {
    data: {
      bundles: [{ version: 3, files: { 'ko.json': { Action: { ok: '망가짐' } } }, damage: 'checksum' }],
    },
  });
  await started(page);
  // The versions stay [1, 2] whether or not version 3 has arrived, so its download is awaited
  // first.
  await expect.poll(async () => (await otaState(page)).downloads).toContain('bundle-v3.zip');
  expect(await boxEntry(page, 'versions')).toEqual([1, 2]);
  expect(await boxEntry(page, 'combined-translations')).toMatchObject({ ko_KR: { Action: { ok: '확인' } } });
});

test('start-up goes on when the delivery service fails', async ({ page }) => {
  await page.request.post('/__sandbox/fault', { data: { path: '/ota/', status: 503, times: 5 } });
  await started(page);
  await expect(page.getByTestId('AppRoot')).toBeAttached();
  expect((await otaState(page)).downloads).toEqual([]);
  expect(await boxEntry(page, 'versions')).toBeUndefined();
});

// The first launch holds at the market switcher until the test acts; the splash before it leaves on its own.
async function showNetworkFail(page: Page) {
  // The optional call covers the time before the page has set up its bridge.
  await expect.poll(() => page.evaluate(() => window.__app?.routes())).toEqual(['/marketSwitcher']);
  await page.evaluate(() => window.__app!.showDialog('Error.network_fail'));
  return page.getByRole('alertdialog');
}

test.describe('on a Korean device', () => {
  test.use({ locale: 'ko-KR' });

  test('a newer over-the-air text replaces the asset text on screen after the next start', async ({
    page,
  }) => {
    const assetText = '네트워크 연결이 원활하지 않습니다. 잠시 후 다시 시도해 주세요.';

    await started(page);
    await expect(await showNetworkFail(page)).toContainText(assetText);

    await page.request.post('/__sandbox/ota', {
      data: {
        bundles: [
          { version: 2, files: { 'ko.json': { Error: { network_fail: '연결을 확인해 주세요 (새 문구)' } } } },
        ],
      },
    });
    await started(page);
    const dialog = await showNetworkFail(page);
    await expect(dialog).toContainText('연결을 확인해 주세요 (새 문구)');
    await expect(dialog).not.toContainText(assetText);
  });
});

test('on first launch on an English device the texts stay English, with no Korean over-the-air text mixed in', async ({
  page,
}) => {
  await started(page);
  // With the bundle stored, its Korean '확인' is available and could show up in the dialog.
  await expect.poll(() => boxEntry(page, 'versions')).toEqual([1]);
  const dialog = await showNetworkFail(page);
  await expect(dialog).toContainText('The network connection is unstable. Please try again later.');
  await expect(dialog.locator('[data-key="PymDialog:ok_button"]')).toHaveText('OK');
});

test('the locale saved by an earlier language change is the one the next launch starts in', async ({
  page,
}) => {
  await started(page);
  await expect(await showNetworkFail(page)).toContainText('The network connection is unstable.');
  // Written straight to storage in hyphen form, while the box names the same locale zh_Hant_HK.
  await page.evaluate(() => localStorage.setItem('app.locale', 'zh-Hant-HK'));
  await started(page);
  const dialog = await showNetworkFail(page);
  await expect(dialog).toContainText('網絡連線不穩定，請稍後再試。');
  await expect(dialog.locator('[data-key="PymDialog:ok_button"]')).toHaveText('確定');
});
