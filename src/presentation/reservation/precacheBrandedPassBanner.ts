import { assetUrl } from '#/presentation/assetUrl';

export const BRANDED_PASS_BANNER = 'assets/image/vostra_pass_banner.png';

/**
 * Starts fetching and decoding the branded-pass picture, so the page that heads
 * with it shows it at once; not awaited, and a failure only leaves it uncached.
 */
export function precacheBrandedPassBanner(): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.src = assetUrl(BRANDED_PASS_BANNER);
  image.decode?.().catch(() => undefined);
}
