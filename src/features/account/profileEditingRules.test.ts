import { describe, expect, it } from 'vitest';
import { UserPhones } from '#/models/account/UserPhones';
import {
  birthDatePickerStart,
  birthDateText,
  isExpiryShown,
  phoneDisplay,
  profileEditingRules,
} from './profileEditingRules';

const labels: Record<string, string> = {
  '+852': 'Hong Kong (+852)',
  '+853': 'Macau (+853)',
  '+86': 'China (+86)',
};
const labelOf = (code: string) => labels[code] ?? '';
const phones = (country: string | undefined, number: string | undefined) => [
  UserPhones.create({ country, isMobile: true, number }),
];

describe('profile editing rules per market', () => {
  it.each([
    [
      'kr',
      {
        isCardShown: true,
        areNamesEditable: false,
        nameColour: '#B6B6B6',
        isCountryCodeShown: false,
        isEmailEditable: true,
        isAddressShown: true,
        dateOrder: 'ymd',
        hasLineBeforeNames: true,
        hasLineAfterPhone: true,
      },
    ],
    [
      'hk',
      {
        isCardShown: false,
        areNamesEditable: true,
        nameColour: '#1D1D1D',
        isCountryCodeShown: true,
        isEmailEditable: false,
        isAddressShown: false,
        dateOrder: 'dmy',
        hasLineBeforeNames: false,
        hasLineAfterPhone: false,
      },
    ],
  ])('%s', (market, rules) => {
    expect(profileEditingRules(market)).toEqual(rules);
  });

  it('treats any market but "hk" as Korea', () => {
    expect(profileEditingRules('')).toEqual(profileEditingRules('kr'));
  });
});

describe('phone fields from the first phone', () => {
  it.each([
    [
      '+852 grouped 4-4 with its label',
      phones('+852', '91234567'),
      { countryCode: 'Hong Kong (+852)', mobile: '9123-4567' },
    ],
    [
      '+853 grouped 4-4 with its label',
      phones('+853', '62345678'),
      { countryCode: 'Macau (+853)', mobile: '6234-5678' },
    ],
    [
      '+86 grouped 3-4-4 with its label',
      phones('+86', '13912345678'),
      { countryCode: 'China (+86)', mobile: '139-1234-5678' },
    ],
    [
      'a Korean ten digits beginning with 1 gets its 0, grouped 3-4-4',
      phones('+82', '1012345678'),
      { countryCode: '', mobile: '010-1234-5678' },
    ],
    [
      'no country: the Korean form',
      phones(undefined, '01098765432'),
      { countryCode: '', mobile: '010-9876-5432' },
    ],
    [
      'a first phone without a number leaves both empty',
      phones('+852', undefined),
      { countryCode: '', mobile: '' },
    ],
    ['no phones', undefined, { countryCode: '', mobile: '' }],
  ])('%s', (_case, given, shown) => {
    expect(phoneDisplay(given, labelOf)).toEqual(shown);
  });
});

describe('birth date', () => {
  it.each([
    ['kr', '1990', '3', '7', '1990/03/07'],
    ['hk', '1990', '3', '7', '07/03/1990'],
    ['kr', '1990', '0', '7', ''],
    ['kr', undefined, '3', '7', ''],
    ['kr', '19x0', '3', '7', ''],
  ])('%s %s-%s-%s shows "%s"', (market, y, m, d, text) => {
    expect(birthDateText(market, y, m, d)).toBe(text);
  });

  const today = new Date(2026, 11, 30, 10, 0);
  it.each([
    ['the stored date', ['1988', '4', '17'], { year: 1988, month: 4, day: 17 }],
    ['today without a stored date', [undefined, undefined, undefined], { year: 2026, month: 12, day: 30 }],
    ['today for year 0', ['0', '4', '17'], { year: 2026, month: 12, day: 30 }],
    ['today for an unreadable part', ['1988', 'x', '17'], { year: 2026, month: 12, day: 30 }],
  ])('the picker starts on %s', (_case, [y, m, d], start) => {
    expect(birthDatePickerStart(today, y, m, d)).toEqual(start);
  });
});

describe('card lines', () => {
  it.each([
    ['gold', true],
    ['welcome', false],
    ['prospect', false],
  ])('the expiry line of %s shown: %s', (tier, isShown) => {
    expect(isExpiryShown(tier)).toBe(isShown);
  });
});
