import { cardLabelKey, policyLabelKey, tierKeyOf, tierKeyOfText, tierWordOf } from './membershipTiers';

describe('membership tiers', () => {
  it.each([
    [-3, 'prospect', 'Welcome'],
    [-2, 'prospect', 'Welcome'],
    [-1, 'prospect', 'Welcome'],
    [0, 'prospect', 'Welcome'],
    [1, 'beige', 'Beige'],
    [2, 'white', 'White'],
    [3, 'red', 'Red'],
    [4, 'black', 'Black'],
    [5, 'gold', 'Gold'],
    [6, 'prospect', 'Welcome'],
  ])('tier number %i is the key %s and the word %s', (tier, key, word) => {
    expect(tierKeyOf(tier)).toBe(key);
    expect(tierWordOf(tier)).toBe(word);
  });

  it.each([
    [undefined, 'prospect'],
    [null, 'prospect'],
    ['INACTIVE', 'prospect'],
    ['inactive', 'inactive'],
    ['GOLD', 'gold'],
    ['WELCOME', 'welcome'],
    ['Silver', 'silver'],
  ])('membership text %j is the key %s', (text, key) => {
    expect(tierKeyOfText(text)).toBe(key);
  });

  it.each([
    ['gold', 'MembershipCard.card_gold', 'MembershipPolicy.gold'],
    ['black', 'MembershipCard.card_black', 'MembershipPolicy.black'],
    ['red', 'MembershipCard.card_red', 'MembershipPolicy.red'],
    ['white', 'MembershipCard.card_white', 'MembershipPolicy.white'],
    ['beige', 'MembershipCard.card_beige', 'MembershipPolicy.beige'],
    ['prospect', 'MembershipCard.card_prospect', 'MembershipPolicy.welcome'],
    ['welcome', 'MembershipCard.card_default', undefined],
    ['silver', 'MembershipCard.card_prospect', undefined],
    ['GOLD', 'MembershipCard.card_prospect', undefined],
  ])('tier key %s has the card label %s and the policy label %s', (key, card, policy) => {
    expect(cardLabelKey(key)).toBe(card);
    expect(policyLabelKey(key)).toBe(policy);
  });
});
