import { describe, expect, it } from 'vitest';
import { moveStylesAfterStaticSplash } from './stylesAfterStaticSplash';

describe('moveStylesAfterStaticSplash', () => {
  it('moves every style sheet from the head to the end of the body, in their order, leaving the rest', () => {
    const html = [
      '<html><head>',
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<link rel="stylesheet" crossorigin href="/assets/a.css">',
      '<link rel="icon" href="/logo.svg">',
      '<link rel="stylesheet" crossorigin href="/assets/b.css">',
      '</head><body><div id="static-splash"></div></body></html>',
    ].join('\n');
    const moved = moveStylesAfterStaticSplash(html);
    const head = moved.slice(0, moved.indexOf('</head>'));
    expect(head).not.toContain('stylesheet');
    expect(head).toContain('<link rel="icon" href="/logo.svg">');
    expect(head).toContain('/assets/index.js');
    const body = moved.slice(moved.indexOf('<body>'));
    expect(body.indexOf('static-splash')).toBeLessThan(body.indexOf('a.css'));
    expect(body.indexOf('a.css')).toBeLessThan(body.indexOf('b.css'));
    expect(body.trimEnd().endsWith('</body></html>')).toBe(true);
  });

  it('leaves a page without style sheets as it is', () => {
    const html = '<html><head></head><body></body></html>';
    expect(moveStylesAfterStaticSplash(html)).toBe(html);
  });
});
