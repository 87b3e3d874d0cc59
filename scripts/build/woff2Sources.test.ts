import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { woff2Only, woff2SourcesPlugin } from './woff2Sources.ts';

describe('woff2Only', () => {
  it.each([
    [
      'drops the WOFF copy after the WOFF2 one',
      `url(/a/kr-0-400.woff2) format('woff2'), url(/a/kr-0-400.woff) format('woff')`,
      `url(/a/kr-0-400.woff2) format('woff2')`,
    ],
    ['keeps a lone WOFF2 source', `url(/a/x.woff2)format("woff2")`, `url(/a/x.woff2)format("woff2")`],
    ['keeps a face that has no WOFF2 source', `url(/a/x.woff) format('woff')`, `url(/a/x.woff) format('woff')`],
    ['keeps local() and other formats', `local("Inter"), url(/a/x.woff2) format('woff2'), url(/a/x.ttf) format('truetype')`, `local("Inter"), url(/a/x.woff2) format('woff2'), url(/a/x.ttf) format('truetype')`],
  ])('%s', (_case, src, expected) => {
    expect(woff2Only(src)).toBe(expected);
  });

  it('rewrites the sources of font faces only, once the imports are in', async () => {
    const css = [
      `@font-face { font-family: A; src: url(a.woff2) format('woff2'), url(a.woff) format('woff'); }`,
      `.note { src: url(a.woff2) format('woff2'), url(a.woff) format('woff'); }`,
    ].join('\n');
    const { css: out } = await postcss([woff2SourcesPlugin()]).process(css, { from: undefined });
    expect(out).toContain(`@font-face { font-family: A; src: url(a.woff2) format('woff2'); }`);
    expect(out).toContain(`.note { src: url(a.woff2) format('woff2'), url(a.woff) format('woff'); }`);
  });
});
