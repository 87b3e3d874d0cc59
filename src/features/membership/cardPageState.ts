import { cardLabelKey, tierKeyOfText } from '#/core/membership/membershipTiers';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { hasBothPosVipIds, memberCardEntries, type MemberCardEntry } from '#/presentation/membership/memberCardEntries';
import { cardPageLayout, type Screen } from './cardPageLayout';
import { formatTierExpiryDate, formatTierStartDate } from '#/core/membership/tierDates';

/** What the card layer shows; taken once when it opens and not changed while it is shown. */
export type CardPageState = {
  readonly tierKey: string;
  readonly hasBothIds: boolean;
  readonly cardWidth: number;
  readonly topOffset: number;
  readonly entries: readonly MemberCardEntry[];
  readonly tierStartDate: string | undefined;
  /** Absent for the welcome and prospect cards, which do not expire. */
  readonly tierExpiryDate: string | undefined;
};

export type CardPageSources = {
  readonly profile: ProfileHerokuResponse;
  readonly membershipInfo: UserInfoResponse;
  /** The dates' source: the profile form's membership information when it has one. */
  readonly datesInfo: UserInfoResponse | undefined;
  /** The stored market, which writes the member's name. */
  readonly market: string;
  readonly screen: Screen;
  readonly translate: (key: string) => string;
};

/** The label of a tier key: the default card label for "welcome", else the tier's card label. */
export function cardLabelOf(tierKey: string, translate: (key: string) => string): string {
  return translate(tierKey === 'welcome' ? 'MembershipCard.card_default' : cardLabelKey(tierKey));
}

export function cardPageState({ profile, membershipInfo, datesInfo, market, screen, translate }: CardPageSources): CardPageState {
  const tierKey = tierKeyOfText(membershipInfo.membershipTier);
  const { cardWidth, topOffset } = cardPageLayout(screen);
  const datesTier = tierKeyOfText(datesInfo?.membershipTier);
  return {
    tierKey,
    hasBothIds: hasBothPosVipIds(profile),
    cardWidth,
    topOffset,
    entries: memberCardEntries(profile, tierKey, cardLabelOf(tierKey, translate), market),
    tierStartDate: formatTierStartDate(datesInfo),
    tierExpiryDate:
      datesInfo === undefined || datesTier === 'welcome' || datesTier === 'prospect'
        ? undefined
        : formatTierExpiryDate(datesInfo),
  };
}
