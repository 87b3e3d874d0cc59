import { describe, expect, it } from 'vitest';
import { mediaImage } from './mediaImage.ts';

describe('mediaImage', () => {
  it.each([
    ['banner-1.svg', 750, 800],
    ['event-004.svg', 750, 800],
    ['inbox-012.svg', 750, 800],
    ['welcome-popup-zh.svg', 750, 1000],
    ['welcome-full.svg', 750, 1334],
    ['orvane-banner-hk-en.svg', 750, 259],
  ])('draws %s at %i×%i, without words, the same each time', (name, width, height) => {
    const svg = mediaImage(name);
    expect(svg).toContain(`width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`);
    expect(svg).not.toMatch(/<text|banner|event|inbox/);
    expect(mediaImage(name)).toBe(svg);
  });

  it('varies the picture between names', () => {
    const pictures = new Set(['banner-1.svg', 'banner-2.svg', 'banner-3.svg', 'banner-4.svg'].map(mediaImage));
    expect(pictures.size).toBeGreaterThan(1);
  });
});
