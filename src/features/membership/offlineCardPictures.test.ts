import { describe, expect, it } from 'vitest';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { offlineCardPictures } from './offlineCardPictures';

const profile = (posVipIds: Record<string, string>) =>
  ProfileHerokuResponse.fromJson({ accountInfo: { lastName: 'Kim', firstName: 'Minji' }, posVipIds })!;
const info = (membershipTier: string | null) => UserInfoResponse.fromJson({ membershipTier })!;
const card = (name: string) => `/assets/image/cards/card_${name}.png`;

describe('offlineCardPictures', () => {
  it.each<[string, string | undefined, Record<string, string> | undefined, string | null | undefined, [string, string][]]>([
    ['both ids print a barcode: one picture for both cards', 'kr', { Local: 'L1', Retail: 'R1' }, 'GOLD', [[card('gold_member'), card('welcome_member')]]],
    ['no market stored counts as Korea', undefined, { Retail: 'R1' }, 'RED', [[card('red_member'), card('welcome_member')]]],
    ['no id: the card without the barcode panel', 'kr', {}, 'BLACK', [[card('black_member_blank'), card('welcome_member_blank')]]],
    ['an inactive member has the welcome card, its own fallback', 'kr', { Local: 'L1' }, 'INACTIVE', [[card('welcome_member'), card('welcome_member')]]],
    ['a tier without a picture falls back to the welcome card', 'kr', { Local: 'L1' }, 'PLATINUM', [[card('platinum_member'), card('welcome_member')]]],
    ['Hong Kong shows no card', 'hk', { Local: 'L1' }, 'GOLD', []],
    ['nothing stored yet', 'kr', undefined, undefined, []],
    ['a profile without membership data', 'kr', { Local: 'L1' }, undefined, []],
  ])('%s', (_case, market, ids, tier, expected) => {
    const pictures = offlineCardPictures(market, ids && profile(ids), tier === undefined ? undefined : info(tier));
    expect(pictures.map((p) => [p.url, p.fallbackUrl])).toEqual(expected);
  });
});
