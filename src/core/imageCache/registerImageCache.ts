import type { locator as appLocator } from '#/core/locator';
import { clock } from '#/core/clock';
import type { CachedObjectTable } from './CachedObjectTable';
import { cacheStorageBytes } from './ImageBytesStore';
import { NetworkImageCache } from './NetworkImageCache';
import { openImageCacheTable, persistImageCacheTable } from './openImageCacheTable';

type Locator = typeof appLocator;

/** The picture cache, where the browser has Cache Storage; without it pictures load directly. */
export function registerImageCache(locator: Locator): void {
  const bytes = cacheStorageBytes();
  if (!bytes) return;
  let table: Promise<CachedObjectTable> | undefined;
  locator.registerReady(
    NetworkImageCache,
    new NetworkImageCache({
      table: () =>
        (table ??= openImageCacheTable().catch((failure: unknown) => {
          // The next picture tries again.
          table = undefined;
          throw failure;
        })),
      bytes,
      fetch: (url, init) => fetch(url, init),
      now: () => clock.nowMs(),
      persist: persistImageCacheTable,
      newPath: () => `${crypto.randomUUID()}.img`,
    }),
  );
}
