import { tierColourName } from '#/core/analytics/analyticsTables';

// The tier reaches the app as a number (the cached profile) and as a text (the
// cached membership information); both end up as one lower-case tier key.

export const PROSPECT_TIER = 'prospect';

const TIER_KEY_BY_NUMBER: Readonly<Record<number, string>> = {
  [-1]: PROSPECT_TIER,
  0: PROSPECT_TIER,
  1: 'beige',
  2: 'white',
  3: 'red',
  4: 'black',
  5: 'gold',
};

/** The tier key of a tier number; "prospect" for anything outside -1 to 5 (-2 is "nothing stored"). */
export function tierKeyOf(tier: number): string {
  return TIER_KEY_BY_NUMBER[tier] ?? PROSPECT_TIER;
}

/** The capitalised word of a tier number, the analytics label of the new-tier popup. */
export function tierWordOf(tier: number): string {
  return tierColourName(tierKeyOf(tier));
}

/**
 * The tier key of the membership text: none or exactly "INACTIVE" is
 * "prospect"; any other text is lower-cased as it stands ("WELCOME" stays "welcome").
 */
export function tierKeyOfText(text: string | null | undefined): string {
  if (text === undefined || text === null || text === 'INACTIVE') return PROSPECT_TIER;
  return text.toLowerCase();
}

const CARD_LABEL_KEYS: Readonly<Record<string, string>> = {
  gold: 'MembershipCard.card_gold',
  black: 'MembershipCard.card_black',
  red: 'MembershipCard.card_red',
  white: 'MembershipCard.card_white',
  beige: 'MembershipCard.card_beige',
  prospect: 'MembershipCard.card_prospect',
  welcome: 'MembershipCard.card_default',
};

/** The translation key of the label printed on the card of a tier key. */
export function cardLabelKey(tierKey: string): string {
  return CARD_LABEL_KEYS[tierKey] ?? 'MembershipCard.card_prospect';
}

const POLICY_LABEL_KEYS: Readonly<Record<string, string>> = {
  gold: 'MembershipPolicy.gold',
  black: 'MembershipPolicy.black',
  red: 'MembershipPolicy.red',
  white: 'MembershipPolicy.white',
  beige: 'MembershipPolicy.beige',
  prospect: 'MembershipPolicy.welcome',
};

/** The policy page's label key of a tier key; none for keys the policy page does not list. */
export function policyLabelKey(tierKey: string): string | undefined {
  return POLICY_LABEL_KEYS[tierKey];
}
