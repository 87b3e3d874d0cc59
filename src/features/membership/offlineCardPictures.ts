import { tierKeyOfText } from '#/core/membership/membershipTiers';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { cardFallbackImageUrl, cardImageUrl, cardImageVariantOf } from '#/presentation/membership/cardImageAsset';
import { memberCardEntries } from '#/presentation/membership/memberCardEntries';

/** A card picture and the one the card shows instead when it does not load. */
export type CardPicture = { readonly url: string; readonly fallbackUrl: string };

/** The offline page shows the card in Korea, which is the market when none is stored. */
export function isOfflineCardShown(marketPreference: string | undefined): boolean {
  return (marketPreference ?? 'kr') === 'kr';
}

/**
 * The pictures the offline page's card can draw for the stored member, one per
 * kind of card it shows; none where it shows no card or nothing is stored.
 */
export function offlineCardPictures(
  marketPreference: string | undefined,
  profile: ProfileHerokuResponse | undefined,
  membershipInfo: UserInfoResponse | undefined,
): CardPicture[] {
  if (!isOfflineCardShown(marketPreference) || !profile || !membershipInfo) return [];
  const entries = memberCardEntries(profile, tierKeyOfText(membershipInfo.membershipTier), '', 'kr');
  const pictures = new Map<string, CardPicture>();
  for (const { barcodeId, tierKey } of entries) {
    const variant = cardImageVariantOf(barcodeId);
    const url = cardImageUrl(variant, tierKey);
    pictures.set(url, { url, fallbackUrl: cardFallbackImageUrl(variant) });
  }
  return [...pictures.values()];
}
