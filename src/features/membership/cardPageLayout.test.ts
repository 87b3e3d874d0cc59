import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { cardPageLayout, qrPageLayout } from './cardPageLayout';
import { tierDescription } from './MembershipPopup';
import { formatTierExpiryDate, formatTierStartDate } from '#/core/membership/tierDates';

describe('card and QR layer layout', () => {
  it.each([
    [667, 80.64],
    [668, 112],
    [844, 112],
  ])('card layer at height %i starts at %f', (height, top) => {
    expect(cardPageLayout({ width: 390, height }).topOffset).toBeCloseTo(top, 10);
    expect(cardPageLayout({ width: 390, height }).cardWidth).toBe(346);
  });

  it('QR layer on a small phone: top 5.6, no factors, the close row padded 28', () => {
    expect(qrPageLayout({ width: 375, height: 667 })).toEqual({
      qrSide: 375 * 0.85,
      topFactor: 0,
      bottomFactor: 0,
      topOffset: 112 * 0.05,
      closeRowFactor: 7,
    });
  });

  it('QR layer between 667 and 812 grows both factors alike; from 812 they are 5 and 3', () => {
    const mid = qrPageLayout({ width: 390, height: 740 });
    expect(mid.topFactor).toBeCloseTo(((740 - 667) / 145) * 5, 10);
    expect(mid.bottomFactor).toBe(mid.topFactor);
    expect(mid.topOffset).toBe(112);
    expect(mid.closeRowFactor).toBe(0);
    expect(qrPageLayout({ width: 390, height: 812 })).toMatchObject({ topFactor: 5, bottomFactor: 3 });
  });
});

describe('tier dates and the popup text', () => {
  it('formats the assign and expiry dates as yyyy/MM/dd; no expiry is ""', () => {
    const info = UserInfoResponse.fromJson({ membershipAssignDate: '2025-03-01T00:00:00.000Z', membershipExpiryDate: '2027-02-28T10:00:00' })!;
    expect(formatTierStartDate(info)).toBe('2025/03/01');
    expect(formatTierExpiryDate(info)).toBe('2027/02/28');
    expect(formatTierStartDate(UserInfoResponse.fromJson({})!)).toBeUndefined();
    expect(formatTierExpiryDate(undefined)).toBe('');
  });

  it.each([
    ['You reached %@.', 'You reached gold.'],
    ['No placeholder', 'No placeholder'],
    ['%@ and %@', 'gold and gold'],
  ])('the description %j shows %j', (text, shown) => {
    expect(tierDescription(text, 'gold')).toBe(shown);
  });
});
