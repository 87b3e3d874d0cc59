import { TextZoom } from '@capacitor/text-zoom';
import type { TextScale } from '#/platform/textScale/types';

/** The phone's web view zooms its texts by the system font scale. */
export function createNativeTextScale() {
  const scale = {
    async preferredScale() {
      return (await TextZoom.getPreferred()).value;
    },
    async applyScale(value: number) {
      await TextZoom.set({ value });
    },
  } satisfies TextScale;
  return scale;
}
