import { describe, expect, it } from 'vitest';
import { CardPictureHolder } from './CardPictureHolder';

const gold = { url: 'gold.png', fallbackUrl: 'welcome.png' };
const red = { url: 'red.png', fallbackUrl: 'welcome.png' };
const platinum = { url: 'platinum.png', fallbackUrl: 'welcome.png' };

/** A loader that fails for the given addresses while they are listed, recording every fetch. */
function loader(failing: Set<string>) {
  const fetched: string[] = [];
  const load = async (url: string) => {
    fetched.push(url);
    if (failing.has(url)) throw new Error(`no ${url}`);
    return { url };
  };
  return { fetched, load };
}

describe('CardPictureHolder', () => {
  it('holds each picture, else its fallback, and fetches a held one only once', async () => {
    const { fetched, load } = loader(new Set(['platinum.png']));
    const holder = new CardPictureHolder(load);
    await holder.hold([gold, platinum]);
    expect(holder.loadedUrls()).toEqual(['gold.png', 'welcome.png']);
    await holder.hold([gold, platinum]);
    expect(fetched).toEqual(['gold.png', 'platinum.png', 'welcome.png']);
  });

  it('lets go of the pictures no longer asked for', async () => {
    const holder = new CardPictureHolder(loader(new Set()).load);
    await holder.hold([gold]);
    await holder.hold([red]);
    expect(holder.loadedUrls()).toEqual(['red.png']);
    await holder.hold([]);
    expect(holder.loadedUrls()).toEqual([]);
  });

  it('holds nothing for a picture that did not load, and fetches it again at the next ask', async () => {
    const failing = new Set(['gold.png', 'welcome.png']);
    const { fetched, load } = loader(failing);
    const holder = new CardPictureHolder(load);
    await holder.hold([gold]);
    expect(holder.loadedUrls()).toEqual([]);
    failing.clear();
    await holder.hold([gold]);
    expect(holder.loadedUrls()).toEqual(['gold.png']);
    expect(fetched).toEqual(['gold.png', 'welcome.png', 'gold.png']);
  });

  it('keeps a picture still loading when asked again, and reports it once it has loaded', async () => {
    let finish: (() => void) | undefined;
    const holder = new CardPictureHolder(
      (url) =>
        new Promise<string>((resolve) => {
          finish = () => resolve(url);
        }),
    );
    const first = holder.hold([gold]);
    const second = holder.hold([gold]);
    expect(holder.loadedUrls()).toEqual([]);
    finish!();
    await Promise.all([first, second]);
    expect(holder.loadedUrls()).toEqual(['gold.png']);
  });
});
