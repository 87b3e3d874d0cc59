import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { precacheStartImages, START_IMAGES } from './precacheStartImages';

describe('precacheStartImages', () => {
  it.each(START_IMAGES.map((path) => [path]))('finds %s among the shipped assets', (path) => {
    expect(existsSync(`public/${path}`)).toBe(true);
  });

  it('loads every picture in order, a failing one reported once without stopping the rest', async () => {
    const loaded: string[] = [];
    const reports: string[] = [];
    const broken = new Set<string>([START_IMAGES[0], START_IMAGES[3]]);
    await precacheStartImages(
      async (path) => {
        loaded.push(path);
        if (broken.has(path)) throw new Error(`image not loaded: ${path}`);
      },
      (text) => reports.push(text),
    );
    expect(loaded).toEqual([...START_IMAGES]);
    expect(reports).toEqual([...broken].map((path) => `precacheImages error: image not loaded: ${path}`));
  });
});
