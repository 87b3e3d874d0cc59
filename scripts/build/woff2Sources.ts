import type { AtRule, Plugin } from 'postcss';

// The web views the app runs in (Chrome's Android System WebView, WKWebView)
// all read WOFF2, which every @font-face lists first; the WOFF copy after it is
// never fetched, yet the browser still keeps a source object per entry, and
// the Korean and Chinese faces have over 900 rules. Dropping it halves that
// work and keeps the unused files out of the build.

const WOFF_FALLBACK = /,\s*url\([^)]*\.woff\)\s*format\(\s*["']woff["']\s*\)/g;

/** The `src` of a font face without its WOFF entries, when a WOFF2 entry stays. */
export function woff2Only(src: string): string {
  const kept = src.replace(WOFF_FALLBACK, '');
  return /\.woff2\)/.test(kept) ? kept : src;
}

export function woff2SourcesPlugin(): Plugin {
  return {
    postcssPlugin: 'woff2-sources',
    OnceExit(root) {
      root.walkAtRules('font-face', (face: AtRule) => {
        face.walkDecls('src', (decl) => {
          decl.value = woff2Only(decl.value);
        });
      });
    },
  };
}
