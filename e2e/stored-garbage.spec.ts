import { expect, test, type Page } from '@playwright/test';
import { holdReliabilityFigure } from '../src/testing/reliabilityFigures';
import { collectPageErrors, resetSandbox, routes } from './helpers';
import { signIn } from './signIn';

// Whatever a damaged store holds, the app comes up: an entry no reader can use reads as absent.

type Garbage = { what: string; indexedDb: unknown; text: string };

const GARBAGE: Garbage[] = [
  { what: 'bytes that are no stored entry', indexedDb: '\u0000\uFFFDgarbage{', text: '\u0000\uFFFDgarbage{' },
  { what: 'a value of another type', indexedDb: { v: { garbage: [1, 2] } }, text: '{"garbage":[1,2]}' },
];

/** Overwrites every entry of every IndexedDB store and every localStorage key; gives how many it wrote. */
function writeGarbage(page: Page, garbage: Garbage): Promise<{ indexedDb: number; localStorage: number }> {
  return page.evaluate(async ({ indexedDb, text }) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    let written = 0;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of [...db.objectStoreNames]) {
        const store = db.transaction(storeName, 'readwrite').objectStore(storeName);
        const keys = await request(store.getAllKeys());
        for (const key of keys) {
          const write = db.transaction(storeName, 'readwrite').objectStore(storeName);
          await request(write.keyPath === null ? write.put(indexedDb, key) : write.put(indexedDb));
          written += 1;
        }
      }
      db.close();
    }
    const keys = Object.keys(localStorage);
    for (const key of keys) localStorage.setItem(key, text);
    return { indexedDb: written, localStorage: keys.length };
  }, garbage);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// A case is one stored entry damaged in one way, then two starts.
let damaged = 0;
let kindsRun = 0;

test.afterAll(() => {
  if (kindsRun === GARBAGE.length) holdReliabilityFigure('stored state under damage', damaged);
});

for (const garbage of GARBAGE) {
  test(`with ${garbage.what} under every stored key, every start reaches its first page`, async ({
    page,
  }) => {
    await signIn(page, 'kr');
    const written = await writeGarbage(page, garbage);
    // The signed-in app keeps entries in both stores; a test that wrote nothing would prove nothing.
    expect(written.indexedDb).toBeGreaterThan(5);
    expect(written.localStorage).toBeGreaterThan(0);

    const errors = collectPageErrors(page);
    for (let start = 0; start < 2; start++) {
      await page.reload();
      await expect
        .poll(() => routes(page), { timeout: 20_000 })
        .toEqual(expect.arrayContaining([expect.stringMatching(/^\/(marketSwitcher|home)$/)]));
      expect(await routes(page)).toHaveLength(1);
    }
    await expect(page.getByTestId('FrameworkErrorPage')).toHaveCount(0);
    expect(errors).toEqual([]);
    damaged += written.indexedDb + written.localStorage;
    kindsRun += 1;
  });
}
