import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';

/**
 * The banners whose display period includes now (both bounds inclusive, an
 * absent bound open), by priority; an absent priority comes first (-1).
 */
export function visibleBanners(banners: readonly EnlargedBannerResponse[], now: Date): EnlargedBannerResponse[] {
  const at = now.getTime();
  return banners
    .filter((b) => (b.messageStartDate === undefined || b.messageStartDate.epochMs <= at) && (b.messageEndDate === undefined || b.messageEndDate.epochMs >= at))
    .sort((a, b) => (a.priority ?? -1) - (b.priority ?? -1));
}
