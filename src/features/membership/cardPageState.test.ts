import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { cardLabelOf, cardPageState } from './cardPageState';

const profile = ProfileHerokuResponse.fromJson({
  accountInfo: { lastName: 'Chan', firstName: 'Wing Yan' },
  posVipIds: { Retail: 'HK0067890' },
})!;
const info = (json: Record<string, unknown>) => UserInfoResponse.fromJson(json)!;
const translate = (key: string) => `«${key}»`;
const screen = { width: 375, height: 667 };

describe('card page state', () => {
  it('takes the tier from the membership text, one card per id and the small-phone offset', () => {
    const membershipInfo = info({ membershipTier: 'RED', membershipExpiryDate: '2027-01-31T00:00:00.000Z' });
    const state = cardPageState({ profile, membershipInfo, datesInfo: membershipInfo, market: 'hk', screen, translate });
    expect(state).toMatchObject({
      tierKey: 'red',
      hasBothIds: false,
      cardWidth: 331,
      tierStartDate: undefined,
      tierExpiryDate: '2027/01/31',
    });
    expect(state.topOffset).toBeCloseTo(80.64, 10);
    expect(state.entries).toEqual([
      { memberName: 'Wing Yan Chan', barcodeId: 'HK0067890', tierKey: 'red', label: '«MembershipCard.card_red»' },
    ]);
  });

  it.each([
    ['INACTIVE', 'prospect', '«MembershipCard.card_prospect»'],
    [undefined, 'prospect', '«MembershipCard.card_prospect»'],
    ['WELCOME', 'welcome', '«MembershipCard.card_default»'],
  ])('membership %s gives the %s card labelled %s and no expiry line', (tier, key, label) => {
    const membershipInfo = info({ membershipTier: tier, membershipExpiryDate: '2027-01-31T00:00:00.000Z' });
    const state = cardPageState({ profile, membershipInfo, datesInfo: membershipInfo, market: 'hk', screen, translate });
    expect(state.tierKey).toBe(key);
    expect(state.entries[0].label).toBe(label);
    expect(state.tierExpiryDate).toBeUndefined();
  });

  it('the dates come from the profile form\'s membership information', () => {
    const cached = info({ membershipTier: 'GOLD', membershipAssignDate: '2020-01-01T00:00:00.000Z' });
    const form = info({ membershipTier: 'GOLD', membershipAssignDate: '2025-06-01T00:00:00.000Z' });
    const state = cardPageState({ profile, membershipInfo: cached, datesInfo: form, market: 'hk', screen, translate });
    expect(state.tierStartDate).toBe('2025/06/01');
    expect(state.tierExpiryDate).toBe('');
  });

  it('an unknown tier key keeps its own picture key but the prospect label', () => {
    expect(cardLabelOf('silver', translate)).toBe('«MembershipCard.card_prospect»');
  });
});
