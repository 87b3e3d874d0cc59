import {
  exceedsHkNumberLength,
  hkAreaCodes,
  hkNumberHint,
  toHkInternationalNumber,
} from '#/core/phone/hkAreaCodes';
import {
  formatHkMoPhone,
  formatMobileWithHyphens,
  formatPhoneByCountryCode,
  formatWhileTyping,
} from '#/core/phone/phoneFormatting';
import {
  isDigitsOnly,
  normalizeKrPhoneNumber,
  removeDashes,
  stripLeadingZero,
  toKrInternationalNumber,
} from '#/core/phone/phoneText';
import {
  isValidCnMobile,
  isValidHkMoPhone,
  isValidKrMobile,
  isValidPhoneForCountryCode,
} from '#/core/phone/phoneValidity';
import { toDialNumber } from '#/core/phone/toDialNumber';

describe('text steps', () => {
  it.each([
    ['010-1234-5678', '01012345678'],
    ['--', ''],
    ['', ''],
  ])('removeDashes(%j) is %j', (text, expected) => {
    expect(removeDashes(text)).toBe(expected);
  });

  it.each([
    ['01012345678', '1012345678'],
    ['0', ''],
    ['001', '01'], // one zero only
    ['', ''],
    ['10', '10'],
  ])('stripLeadingZero(%j) is %j', (text, expected) => {
    expect(stripLeadingZero(text)).toBe(expected);
  });

  it.each([
    ['+82-10-1234-5678', '1012345678'],
    ['010-1234-5678', '1012345678'],
    ['+82010-1234-5678', '1012345678'],
    ['-010-1234', '0101234'], // a leading dash protects the 0
    ['1012345678', '1012345678'],
    ['', ''],
  ])('normalizeKrPhoneNumber(%j) is %j', (text, expected) => {
    expect(normalizeKrPhoneNumber(text)).toBe(expected);
  });

  it('keeps an absent number absent', () => {
    expect(normalizeKrPhoneNumber(undefined)).toBeUndefined();
    expect(normalizeKrPhoneNumber(null)).toBeUndefined();
  });

  it.each([['010-1234-5678'], ['01012345678'], ['10-1234-5678'], ['1012345678']])(
    'toKrInternationalNumber(%j) is +821012345678',
    (text) => {
      expect(toKrInternationalNumber(text)).toBe('+821012345678');
    },
  );

  it.each([
    ['', true],
    ['0123456789', true],
    ['010-1234', false],
    [' 12', false],
    ['١٢', false], // Arabic-Indic digits are no digits here
  ])('isDigitsOnly(%j) is %s', (text, expected) => {
    expect(isDigitsOnly(text)).toBe(expected);
  });
});

describe('formatting while typing', () => {
  it.each([
    ['', ''],
    ['010', '010'],
    ['0101', '010-1'],
    ['010123', '010-123'],
    ['0101234', '010-123-4'],
    ['0101234567', '010-123-4567'],
    ['01012345678', '010-1234-5678'],
    ['010123456789', '010-1234-56789'],
    ['010-1234', '010-1234'], // already grouped: left as it is
    ['010a123', '010a123'],
  ])('formatMobileWithHyphens(%j) is %j', (text, expected) => {
    expect(formatMobileWithHyphens(text)).toBe(expected);
  });

  it.each([
    ['9123', '9123'],
    ['91234', '9123-4'],
    ['91234567', '9123-4567'],
    ['9123-4567', '9123-4567'],
    ['912345678', '9123-45678'],
  ])('formatHkMoPhone(%j) is %j', (text, expected) => {
    expect(formatHkMoPhone(text)).toBe(expected);
  });

  it.each([
    ['+852', '91234567', '9123-4567'],
    ['+853', '61234567', '6123-4567'],
    ['+86', '13912345678', '139-1234-5678'],
    ['+82', '01012345678', '01012345678'],
    ['', '91234567', '91234567'],
  ])('formatPhoneByCountryCode(%j, %j) is %j', (code, text, expected) => {
    expect(formatPhoneByCountryCode(code, text)).toBe(expected);
  });
});

describe('formatWhileTyping', () => {
  const hk = (t: string) => formatPhoneByCountryCode('+852', t);
  it.each([
    ['010-123-45678', '010-1234-5678', formatMobileWithHyphens], // the eleventh digit regroups
    ['010-1234-567', '010-123-4567', formatMobileWithHyphens], // a deletion regroups back
    ['9123-45', '9123-45', hk],
    ['9123-4', '9123-4', hk],
    ['91234', '9123-4', hk],
    ['912', '912', hk],
    ['010-12a', '010-12a', formatMobileWithHyphens], // more than digits: left as typed, dash kept
  ])('shows %j as %j', (text, expected, format) => {
    expect(formatWhileTyping(text, format)).toBe(expected);
  });
});

describe('validity', () => {
  it.each([
    ['0101234567', true],
    ['01012345678', true],
    ['010-1234-5678', false],
    ['0212345678', false],
    ['021234567890', false],
    ['010123456', false],
    ['010123456789', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isValidKrMobile(%j) is %s', (text, expected) => {
    expect(isValidKrMobile(text)).toBe(expected);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789', false],
    ['1234-5678', false],
  ])('isValidHkMoPhone(%j) is %s', (text, expected) => {
    expect(isValidHkMoPhone(text)).toBe(expected);
  });

  it.each([
    ['13912345678', true],
    ['12012345678', false],
    ['8613912345678', true], // no start anchor
    ['139123456789', false], // its last eleven begin with 391
    ['1391234567', false],
    ['17312345678', true],
    ['17412345678', false],
    ['19912345678', true],
    ['139-1234-5678', false],
  ])('isValidCnMobile(%j) is %s', (text, expected) => {
    expect(isValidCnMobile(text)).toBe(expected);
  });

  it.each([
    ['+852', '91234567', true],
    ['+853', '61234567', true],
    ['+852', '13912345678', false],
    ['+86', '13912345678', true],
    ['+86', '91234567', false],
    ['+82', '01012345678', false],
    ['+82', '12345678', false],
    ['852', '91234567', false],
  ])('isValidPhoneForCountryCode(%j, %j) is %s', (code, text, expected) => {
    expect(isValidPhoneForCountryCode(code, text)).toBe(expected);
  });
});

describe('the hk number field', () => {
  it('offers the three area codes, Hong Kong first', () => {
    expect(hkAreaCodes.map((c) => [c.code, c.labelKey])).toEqual([
      ['+852', 'CreateAccount.area_code_one'],
      ['+853', 'CreateAccount.area_code_two'],
      ['+86', 'CreateAccount.area_code_three'],
    ]);
  });

  it.each([
    ['+852', '0000-0000'],
    ['+853', '0000-0000'],
    ['+86', '000-0000-0000'],
  ])('hints %s with %s', (code, hint) => {
    expect(hkNumberHint(code)).toBe(hint);
  });

  it.each([
    ['+852', '9123-4567', false],
    ['+852', '9123-45678', true],
    ['+853', '123456789', true],
    ['+86', '139-1234-5678', false],
    ['+86', '139-1234-56789', true],
  ])('with %s, %j is too long: %s', (code, text, expected) => {
    expect(exceedsHkNumberLength(code, text)).toBe(expected);
  });

  it('joins the area code and the digits for the services', () => {
    expect(toHkInternationalNumber('+852', '9123-4567')).toBe('+85291234567');
  });
});

describe('toDialNumber', () => {
  it.each([
    ['(852) 2123-4567', '+85221234567'],
    ['(853)2812 3456', '+85328123456'],
    ['+82 10-123-4567', '0101234567'],
    ['+82 2-3440-1880', '0234401880'],
    ['(82)010 123 4567', '0101234567'],
    ['02-3456-7890', '0234567890'],
    ['1588 1234', '15881234'],
    ['', ''],
  ])('dials %j as %j', (text, expected) => {
    expect(toDialNumber(text)).toBe(expected);
  });
});
