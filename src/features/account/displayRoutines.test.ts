import { cardBarcodeId } from '#/core/membership/cardBarcodeId';
import { cardImageKey } from '#/core/membership/cardImageKey';
import { tierKeyOfText } from '#/core/membership/membershipTiers';
import { formatKrMobileDisplay, insertHyphenAt } from '#/core/phone/formatKrMobileDisplay';
import { formatDateForMarket } from '#/presentation/fields/calendarDate';

// The birth-date text and the card tier come from the shared helpers; checked here as the profile uses them.
describe('profile display routines', () => {
  it.each([
    ['kr', '1990', '3', '7', '1990/03/07'],
    ['hk', '1990', '3', '7', '07/03/1990'],
    [undefined, '1990', '12', '25', '1990/12/25'],
    ['kr', '1990', '0', '7', ''],
    ['hk', '0', '3', '7', ''],
  ])('formats the %s birth date %s-%s-%s as %j', (market, y, m, d, expected) => {
    expect(formatDateForMarket(market, y, m, d)).toBe(expected);
  });

  it.each([
    ['1012345678', '010-1234-5678'], // 10 characters starting with 1: a 0 in front, then 3-4-4
    ['01012345678', '010-1234-5678'],
    ['0212345678', '021-234-5678'],
    ['+821012345678', '+821012345678'],
    ['123', '0123'],
    ['', ''],
    ['   ', ''],
  ])('shows the Korean mobile %j as %j', (text, expected) => {
    expect(formatKrMobileDisplay(text)).toBe(expected);
  });

  it('inserts a hyphen after n characters', () => {
    expect(insertHyphenAt('abcdef', 2)).toBe('ab-cdef');
  });

  it.each([
    ['GOLD', 'gold', 'MembershipCard.card_gold'],
    ['Black', 'black', 'MembershipCard.card_black'],
    ['INACTIVE', 'prospect', 'MembershipCard.card_prospect'],
    [undefined, 'prospect', 'MembershipCard.card_prospect'],
    ['Welcome', 'welcome', 'MembershipCard.card_prospect'],
  ])('the tier %j is the card tier %j with the picture %j', (tier, cardTier, key) => {
    expect(tierKeyOfText(tier)).toBe(cardTier);
    expect(cardImageKey(cardTier)).toBe(key);
  });

  it('prefers the Local POS id for the barcode', () => {
    expect(cardBarcodeId({ Retail: 'R1', Local: 'L1' })).toBe('L1');
    expect(cardBarcodeId({ Retail: 'R1' })).toBe('R1');
    expect(cardBarcodeId({ Other: 'x' })).toBeUndefined();
    expect(cardBarcodeId(undefined)).toBeUndefined();
  });
});
