import type { Plugin } from 'vite';

// A style sheet in the head holds up every paint until it has loaded; placed
// after the static splash frame it holds up only what follows it, so the brand
// is drawn at once. The entry script still runs after the sheet has loaded.

const STYLE_LINK = /\s*<link rel="stylesheet"[^>]*>/g;

export function moveStylesAfterStaticSplash(html: string): string {
  const links = html.match(STYLE_LINK) ?? [];
  if (links.length === 0 || !html.includes('</body>')) return html;
  const withoutLinks = html.replace(STYLE_LINK, '');
  return withoutLinks.replace('</body>', `${links.map((l) => l.trim()).join('\n    ')}\n  </body>`);
}

export function stylesAfterStaticSplash(): Plugin {
  return {
    name: 'styles-after-static-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveStylesAfterStaticSplash },
  };
}
