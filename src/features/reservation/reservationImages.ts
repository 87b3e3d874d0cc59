import { assetUrl } from '#/presentation/assetUrl';

/** The picture of an event without a usable one of its own, per market. */
const defaultEventImages: Readonly<Record<string, string>> = {
  hk: 'assets/image/fallback_privilege_image.png',
  kr: 'assets/image/fallback_privilege_image.png',
};

export function defaultEventImage(market: string): string {
  return assetUrl(defaultEventImages[market] ?? defaultEventImages.kr);
}

/** The event's own picture when its address is a web address, else the market's default one. */
export function eventImageSource(imageUrl: string | null | undefined, market: string): string {
  const own = imageUrl ?? '';
  return own.includes('http') ? own : defaultEventImage(market);
}
