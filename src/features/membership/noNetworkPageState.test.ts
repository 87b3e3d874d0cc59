import { describe, expect, it } from 'vitest';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { noNetworkPageState } from './noNetworkPageState';

const profile = (posVipIds: Record<string, string>) =>
  ProfileHerokuResponse.fromJson({ accountInfo: { lastName: 'Kim', firstName: 'Minji' }, posVipIds })!;
const info = (membershipTier: string | null) => UserInfoResponse.fromJson({ membershipTier })!;
const assetText = (key: string) => `[${key}]`;

describe('noNetworkPageState', () => {
  it('derives the cards from the cached data: Local first, the card 44 narrower than the screen', () => {
    const state = noNetworkPageState(profile({ Retail: 'R1', Local: 'L1' }), info('GOLD'), 331, assetText, 'kr');
    expect(state).toMatchObject({ tierKey: 'gold', hasBothIds: true, cardWidth: 287, carouselHeight: 209 });
    expect(state.entries.map((e) => [e.barcodeId, e.label, e.memberName])).toEqual([
      ['L1', '[MembershipCard.card_gold]', 'Kim Minji'],
      ['R1', '[MembershipCard.card_gold]', 'Kim Minji'],
    ]);
  });

  it.each<[string, string | null, Record<string, string>, string, string, (string | undefined)[]]>([
    ['an inactive member gets the prospect card', 'INACTIVE', { Local: 'L1' }, 'prospect', '[MembershipCard.card_prospect]', ['L1']],
    ['no membership text counts as prospect, no id gives one blank card', null, {}, 'prospect', '[MembershipCard.card_prospect]', [undefined]],
    ['"WELCOME" takes the default label', 'WELCOME', { Retail: 'R1' }, 'welcome', '[MembershipCard.card_default]', ['R1']],
  ])('%s', (_name, tier, ids, tierKey, label, barcodes) => {
    const state = noNetworkPageState(profile(ids), info(tier), 390, assetText, 'kr');
    expect(state.tierKey).toBe(tierKey);
    expect(state.hasBothIds).toBe(false);
    expect(state.entries.map((e) => e.label)).toEqual(barcodes.map(() => label));
    expect(state.entries.map((e) => e.barcodeId)).toEqual(barcodes);
  });
});
