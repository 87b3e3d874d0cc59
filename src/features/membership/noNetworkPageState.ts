import { tierKeyOfText } from '#/core/membership/membershipTiers';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { hasBothPosVipIds, memberCardEntries, type MemberCardEntry } from '#/presentation/membership/memberCardEntries';
import { cardLabelOf } from './cardPageState';

/** What the offline page shows, taken from the cached data only when it is built. */
export type NoNetworkPageState = {
  readonly tierKey: string;
  readonly hasBothIds: boolean;
  readonly cardWidth: number;
  /** The carousel box's height: the screen's width at the card's proportions. */
  readonly carouselHeight: number;
  readonly entries: readonly MemberCardEntry[];
};

export function noNetworkPageState(
  profile: ProfileHerokuResponse,
  membershipInfo: UserInfoResponse,
  screenWidth: number,
  translateFromAssets: (key: string) => string,
  market: string,
): NoNetworkPageState {
  const tierKey = tierKeyOfText(membershipInfo.membershipTier);
  return {
    tierKey,
    hasBothIds: hasBothPosVipIds(profile),
    cardWidth: screenWidth - 44,
    carouselHeight: (screenWidth * 209) / 331,
    entries: memberCardEntries(profile, tierKey, cardLabelOf(tierKey, translateFromAssets), market),
  };
}
