import { logger } from '#/core/logger';
import type { CardPicture } from './offlineCardPictures';

type Held<T> = { state: 'loading' | 'failed' | 'loaded'; url?: string; image?: T };

/**
 * Keeps card pictures loaded in memory, each the tier's own or else the one it
 * falls back to. The files are served to be revalidated at every use, so
 * without the network the browser draws a picture only while a loaded copy of
 * it is still referenced: the held images are that copy.
 */
export class CardPictureHolder<T> {
  private held = new Map<string, Held<T>>();

  constructor(private readonly load: (url: string) => Promise<T>) {}

  /** Holds these pictures and lets go of the others; a picture that failed before is fetched again. */
  async hold(pictures: readonly CardPicture[]): Promise<void> {
    const next = new Map<string, Held<T>>();
    const loading: Promise<void>[] = [];
    for (const picture of pictures) {
      const kept = this.held.get(picture.url);
      if (kept && kept.state !== 'failed') {
        next.set(picture.url, kept);
      } else {
        const held: Held<T> = { state: 'loading' };
        next.set(picture.url, held);
        loading.push(this.fill(held, picture));
      }
    }
    this.held = next;
    await Promise.all(loading);
  }

  /** The addresses of the pictures held and loaded, in the order they were asked for. */
  loadedUrls(): string[] {
    return [...this.held.values()].flatMap((held) => (held.state === 'loaded' && held.url ? [held.url] : []));
  }

  private async fill(held: Held<T>, picture: CardPicture): Promise<void> {
    // The welcome card is its own fallback.
    const urls = [...new Set([picture.url, picture.fallbackUrl])];
    for (const [i, url] of urls.entries()) {
      try {
        Object.assign(held, { state: 'loaded', url, image: await this.load(url) });
        return;
      } catch (failure) {
        if (i === urls.length - 1) logger.warn('A card picture did not load ahead', failure);
      }
    }
    held.state = 'failed';
  }
}
