import type { TextScale } from '#/platform/textScale/types';

/**
 * A browser's text size shows in its root font size (16 at the standard size).
 * The app's styles read the scale from the root element's "--app-text-scale".
 */
export function createWebTextScale(root: HTMLElement = document.documentElement) {
  const scale = {
    async preferredScale() {
      const size = Number.parseFloat(getComputedStyle(root).fontSize);
      return Number.isFinite(size) && size > 0 ? size / 16 : 1;
    },
    async applyScale(value: number) {
      root.style.setProperty('--app-text-scale', String(value));
    },
  } satisfies TextScale;
  return scale;
}
