import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { cardGeometry } from './cardGeometry';
import { cardImagePath } from './cardImageAsset';
import { cardTextColours } from './cardTextColours';
import { hasBothPosVipIds, memberCardEntries, memberNameOf } from './memberCardEntries';

const profileOf = (json: Record<string, unknown>) => ProfileHerokuResponse.fromJson(json)!;

describe('membership card', () => {
  it('at the reference width 331 uses the reference numbers exactly', () => {
    expect(cardGeometry(331)).toMatchObject({
      width: 331,
      height: 209,
      barcodeWidth: 200,
      barcodeHeight: 32,
      barcodeLeft: 65.5,
      textLeft: 27,
      textTop: 76,
      textScale: 1,
      barcodeBottom: 7,
    });
  });

  it('scales every position with the width', () => {
    const g = cardGeometry(287);
    expect(g.height).toBeCloseTo((287 * 209) / 331, 10);
    expect(g.textScale).toBeCloseTo(287 / 331, 10);
    expect(g.barcodeWidth).toBeCloseTo((287 * 200) / 331, 10);
    expect(g.barcodeHeight).toBeCloseTo((g.height * 32) / 209, 10);
    expect(g.barcodeLeft).toBeCloseTo((287 - g.barcodeWidth) / 2, 10);
    expect(g.textTop).toBeCloseTo((g.height * 76) / 209, 10);
  });

  it('the compact card of the popup has a fixed barcode and text place', () => {
    expect(cardGeometry(213, true)).toMatchObject({ barcodeWidth: 133, barcodeHeight: 13, barcodeLeft: 40, textLeft: 20, textTop: 52 });
  });

  it.each([
    ['barcode', 'gold', 'assets/image/cards/card_gold_member.png'],
    ['blank', 'red', 'assets/image/cards/card_red_member_blank.png'],
    ['example', 'beige', 'assets/image/cards/card_beige_member_example.png'],
    ['barcode', 'prospect', 'assets/image/cards/card_welcome_member.png'],
    ['barcode', 'welcome', 'assets/image/cards/card_welcome_member.png'],
    ['blank', 'silver', 'assets/image/cards/card_silver_member_blank.png'],
  ] as const)('the %s picture of %s is %s', (variant, key, path) => {
    expect(cardImagePath(variant, key)).toBe(path);
  });

  it.each([
    ['black', '#F0EFEA', '#7C7C7C'],
    ['red', '#FFFFFF', '#A2A2A2'],
    ['beige', '#2F2F2F', '#5A5C5D'],
    ['gold', '#EA9B33', '#EA9B33'],
    ['white', '#5F5F5F', '#A2A2A2'],
    ['prospect', '#2F2F2F', '#5A5C5D'],
    ['GOLD', '#2F2F2F', '#5A5C5D'],
    ['toString', '#2F2F2F', '#5A5C5D'],
  ])('tier %s prints the name in %s and the label in %s', (key, name, label) => {
    expect(cardTextColours(key)).toEqual({ name, label });
  });

  it('one card per id, Local first; one blank card without ids', () => {
    const both = profileOf({ accountInfo: { lastName: '김', firstName: '민지' }, posVipIds: { Retail: 'R1', Local: 'L1' } });
    expect(memberCardEntries(both, 'GOLD', 'Gold', 'kr')).toEqual([
      { memberName: '김민지', barcodeId: 'L1', tierKey: 'gold', label: 'Gold' },
      { memberName: '김민지', barcodeId: 'R1', tierKey: 'gold', label: 'Gold' },
    ]);
    expect(hasBothPosVipIds(both)).toBe(true);
    const none = profileOf({ accountInfo: { firstName: 'Minji' } });
    expect(memberCardEntries(none, 'red', 'Red', 'hk')).toEqual([{ memberName: 'Minji', barcodeId: undefined, tierKey: 'red', label: 'Red' }]);
    expect(hasBothPosVipIds(profileOf({ posVipIds: { Retail: 'R1' } }))).toBe(false);
  });

  it('writes the name as the market does', () => {
    const chan = profileOf({ accountInfo: { lastName: 'Chan', firstName: 'Wing Yan' } });
    expect(memberNameOf(chan, 'hk')).toBe('Wing Yan Chan');
    expect(memberNameOf(profileOf({ accountInfo: { lastName: 'Chan' } }), 'hk')).toBe('Chan');
  });
});
