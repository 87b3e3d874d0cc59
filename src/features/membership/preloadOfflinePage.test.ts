import { describe, expect, it } from 'vitest';
import { markFirstRouteShown } from '#/core/startup/afterFirstRoute';
import { CardPictureHolder } from './CardPictureHolder';
import type { CardPicture } from './offlineCardPictures';
import { preloadOfflinePageWhenIdle } from './preloadOfflinePage';

describe('preloadOfflinePageWhenIdle', () => {
  it('loads the chunk and holds the stored member’s pictures in idle time after the first route, then after each change', async () => {
    const idle: (() => void)[] = [];
    const runIdle = () => idle.splice(0).forEach((run) => run());
    let stored: CardPicture[] = [{ url: 'gold.png', fallbackUrl: 'welcome.png' }];
    let changed: (() => void) | undefined;
    let isLoaded = false;
    const assets = preloadOfflinePageWhenIdle({
      page: { load: async () => (isLoaded = true), isLoaded: () => isLoaded },
      storedPictures: () => stored,
      onStoredDataChanged: (listener) => (changed = listener),
      pictures: new CardPictureHolder(async (url) => url),
      idle: (run) => void idle.push(run),
    });

    expect(idle).toEqual([]);
    markFirstRouteShown();
    expect(assets()).toEqual({ isChunkLoaded: false, pictures: [] });
    runIdle();
    await expect.poll(assets).toEqual({ isChunkLoaded: true, pictures: ['gold.png'] });

    // A sign-out empties the stored data; the next member's tier comes with the next sign-in.
    stored = [];
    changed!();
    expect(assets().pictures).toEqual(['gold.png']);
    runIdle();
    expect(assets().pictures).toEqual([]);
    stored = [{ url: 'red_blank.png', fallbackUrl: 'welcome_blank.png' }];
    changed!();
    runIdle();
    await expect.poll(assets).toEqual({ isChunkLoaded: true, pictures: ['red_blank.png'] });
  });

  it('holds nothing when the stored data cannot be read, and the chunk still loads', async () => {
    const idle: (() => void)[] = [];
    let isLoaded = false;
    const assets = preloadOfflinePageWhenIdle({
      page: { load: async () => (isLoaded = true), isLoaded: () => isLoaded },
      storedPictures: () => {
        throw new SyntaxError('Unexpected token');
      },
      onStoredDataChanged: () => undefined,
      pictures: new CardPictureHolder(async (url) => url),
      idle: (run) => void idle.push(run),
    });
    markFirstRouteShown();
    idle.splice(0).forEach((run) => run());
    await expect.poll(assets).toEqual({ isChunkLoaded: true, pictures: [] });
  });
});
