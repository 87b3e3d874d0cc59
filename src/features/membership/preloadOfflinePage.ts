import { logger } from '#/core/logger';
import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { whenIdle, type IdleScheduler } from '#/core/startup/whenIdle';
import type { CardPictureHolder } from './CardPictureHolder';
import type { CardPicture } from './offlineCardPictures';

export type OfflinePagePreloadDeps = {
  readonly page: { load(): Promise<unknown>; isLoaded(): boolean };
  /** The pictures the card shows for the member stored now. */
  readonly storedPictures: () => readonly CardPicture[];
  readonly onStoredDataChanged: (listener: () => void) => void;
  readonly pictures: CardPictureHolder<unknown>;
  readonly idle?: IdleScheduler;
};

/** What of the offline page is here already. */
export type OfflinePageAssets = { readonly isChunkLoaded: boolean; readonly pictures: readonly string[] };

/**
 * Once the first route is drawn, in idle time, the offline page's chunk and its
 * card's pictures for the stored member load ahead, so that without the network
 * the page opens with its card; the pictures follow each change of the stored data.
 * Gives the reader of what is loaded.
 */
export function preloadOfflinePageWhenIdle(deps: OfflinePagePreloadDeps): () => OfflinePageAssets {
  const idle = deps.idle ?? whenIdle;
  const holdStoredPictures = () => {
    let pictures: readonly CardPicture[] = [];
    try {
      pictures = deps.storedPictures();
    } catch (failure) {
      logger.warn('The offline card pictures were not chosen', failure);
    }
    void deps.pictures.hold(pictures);
  };
  afterFirstRoute(() =>
    idle(() => {
      deps.page.load().catch((failure: unknown) => logger.warn('The offline page did not load ahead', failure));
      holdStoredPictures();
      deps.onStoredDataChanged(() => idle(holdStoredPictures));
    }),
  );
  return () => ({ isChunkLoaded: deps.page.isLoaded(), pictures: deps.pictures.loadedUrls() });
}
