/** The policy page's tier rows, highest first, whatever the member's own tier. */
export const policyTierList: readonly (readonly [tierKey: string, labelKey: string])[] = [
  ['gold', 'MembershipPolicy.gold'],
  ['black', 'MembershipPolicy.black'],
  ['red', 'MembershipPolicy.red'],
  ['white', 'MembershipPolicy.white'],
  ['beige', 'MembershipPolicy.beige'],
  ['prospect', 'MembershipPolicy.welcome'],
];

/** The seven policy items' title and value keys, in order. */
export const policyItems: readonly (readonly [titleKey: string, valueKey: string])[] = [
  ['MembershipPolicy.policy_1_title', 'MembershipPolicy.policy_1_value'],
  ['MembershipPolicy.policy_2_title', 'MembershipPolicy.policy_2_value'],
  ['MembershipPolicy.policy_3_title', 'MembershipPolicy.policy_3_value'],
  ['MembershipPolicy.policy_4_title', 'MembershipPolicy.policy_4_value'],
  ['MembershipPolicy.policy_5_title', 'MembershipPolicy.policy_5_value'],
  ['MembershipPolicy.policy_6_title', 'MembershipPolicy.policy_6_value'],
  ['MembershipPolicy.policy_7_title', 'MembershipPolicy.policy_7_value'],
];
