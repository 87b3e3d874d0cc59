import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';

export const START_IMAGES = [
  'assets/image/vostra_pass_banner.png',
  'assets/image/orvane_banner_drawer_kr.png',
  'assets/image/orvane_banner_drawer_hk-en.png',
  'assets/image/orvane_banner_drawer_hk-zh.png',
  'assets/image/orvane_banner_card_overlay_kr.png',
  'assets/image/orvane_banner_card_overlay_hk-en.png',
  'assets/image/orvane_banner_card_overlay_hk-zh.png',
] as const;

/**
 * Loads the pictures later pages show at once, one after another. Each stands
 * on its own: a picture that fails is reported once and the next is loaded.
 */
export async function precacheStartImages(
  load: (path: string) => Promise<unknown>,
  report: (text: string) => void = (text) => logger.warn(text),
): Promise<void> {
  for (const path of START_IMAGES) {
    try {
      await load(path);
    } catch (failure) {
      report(`precacheImages error: ${describeError(failure).message}`);
    }
  }
}
