import { allFilled } from '#/core/validation/allFilled';
import type { FieldError } from '#/core/validation/FieldError';
import { isBlankText } from '#/core/validation/isBlankText';
import { isOldEnough } from '#/core/validation/isOldEnough';
import { isValidEmail } from '#/core/validation/isValidEmail';
import { isValidName } from '#/core/validation/isValidName';
import {
  validateFirstName,
  validateLastName,
  validateProfileFirstName,
  validateProfileLastName,
} from '#/core/validation/nameValidators';
import { validateDateOfBirth } from '#/core/validation/validateDateOfBirth';

// Stands in for the translation lookup, so a test sees which key was worded.
const translate = (key: string) => `«${key}»`;
const message = (status: FieldError) => status?.value;

describe('blank texts', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('isBlankText(%j) is %s', (text, expected) => {
    expect(isBlankText(text)).toBe(expected);
  });

  it('allFilled needs all three', () => {
    expect(allFilled('1990', '1', '2')).toBe(true);
    expect(allFilled('1990', ' ', '2')).toBe(false);
    expect(allFilled('1990', '1', undefined)).toBe(false);
  });
});

describe('isValidName', () => {
  it.each([
    ['Kim', true],
    ['김', true],
    ['김민수', true],
    ['Élodie', true],
    ['O\u2019Neil', true],
    ['O\u2018Neil', true],
    ['Anne-Marie', true],
    ['Mary Jane', true],
    ['陳大文', true],
    ['ㄱ', true], // the first of the range
    ['Zoë ', true], // trailing blank is fine
    [' Kim', false],
    ['-Kim', false],
    ['K1m', false],
    ["O'Neil", false], // the straight apostrophe is not in the set
    ['', false],
    ['Kim😀', false],
    ['Ł', false], // beyond U+00FF
    ['Kim.', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidName(text)).toBe(expected);
  });
});

describe('own-name validators', () => {
  it.each([
    ['Kim', undefined],
    ['', '«Error.enter_first_name»'],
    ['   ', '«Error.enter_first_name»'],
    [undefined, '«Error.enter_first_name»'],
    [' Kim', '«Error.enter_valid_first_name»'],
    ['-Kim', '«Error.enter_valid_first_name»'],
    ['Kim2', '«Error.enter_valid_first_name»'],
  ])('first name %j gives %j', (text, expected) => {
    expect(message(validateFirstName(text, translate))).toBe(expected);
  });

  it('words the last name with its own keys', () => {
    expect(message(validateLastName('', translate))).toBe('«Error.enter_last_name»');
    expect(message(validateLastName('Lee3', translate))).toBe('«Error.enter_valid_last_name»');
    expect(validateLastName('이', translate)).toBeUndefined();
  });
});

describe('address-section name validators', () => {
  it.each([
    ['all empty', { isAddressFormEmpty: true, firstName: '', lastName: '' }, undefined],
    ['all absent', { isAddressFormEmpty: true }, undefined],
    [
      'only the last name filled',
      { isAddressFormEmpty: true, firstName: '', lastName: 'Lee' },
      '«Error.enter_first_name»',
    ],
    ['address filled, no names', { isAddressFormEmpty: false, firstName: '' }, '«Error.enter_first_name»'],
    ['both names valid', { isAddressFormEmpty: false, firstName: 'Min', lastName: 'Lee' }, undefined],
    [
      'an invalid first name',
      { isAddressFormEmpty: true, firstName: 'M1n' },
      '«Error.enter_valid_first_name»',
    ],
    // blanks alone in an otherwise empty section are judged by the pattern
    [
      'blanks alone',
      { isAddressFormEmpty: true, firstName: '  ', lastName: '' },
      '«Error.enter_valid_first_name»',
    ],
  ])('first name, %s', (_label, section, expected) => {
    expect(message(validateProfileFirstName(section, translate))).toBe(expected);
  });

  it('swaps the roles for the last name', () => {
    expect(
      message(
        validateProfileLastName({ isAddressFormEmpty: true, firstName: 'Min', lastName: '' }, translate),
      ),
    ).toBe('«Error.enter_last_name»');
    expect(
      validateProfileLastName({ isAddressFormEmpty: true, firstName: '', lastName: '' }, translate),
    ).toBeUndefined();
    expect(message(validateProfileLastName({ isAddressFormEmpty: true, lastName: '1' }, translate))).toBe(
      '«Error.enter_valid_last_name»',
    );
  });
});

describe('name length', () => {
  it.each([
    ['50 Latin letters', 'a'.repeat(50), true],
    ['50 Hangul syllables', '가'.repeat(50), true],
    ['51 letters', 'a'.repeat(51), false],
    ['5,000 letters', 'a'.repeat(5000), false],
  ])('%s: %s', (_case, text, expected) => expect(isValidName(text)).toBe(expected));
});

describe('isValidEmail', () => {
  it.each([
    ['kr.member@example.com', true],
    ['a.b+tag@mail.example.co.kr', true],
    ['x_y%z@domain.io', true],
    ['name@example.museum', true], // the app pattern finds ".muse" inside
    ['"quoted name"@example.com', false], // sound syntax, but the app pattern needs a plain local part
    ['member@example', false], // no dot in the domain
    ['member@example.c', false],
    ['member@@example.com', false],
    ['member@exa@mple.com', false],
    ['.member@example.com', false],
    ['mem..ber@example.com', false],
    ['member.@example.com', false],
    ['member@-example.com', false],
    ['member@example-.com', false],
    ['member@example..com', false],
    ['member example@example.com', false],
    ['@example.com', false],
    ['member@', false],
    ['', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(63)}.com`, false], // over 254 in all
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(56)}.com`, true], // 254 exactly
    ['member@[127.0.0.1]', false], // sound syntax, but no app pattern match
  ])('%j is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('the birth date', () => {
  // 15 June 2026, 10:30 local time
  const now = new Date(2026, 5, 15, 10, 30);
  const dob = (y: string, m: string, d: string, market: string | undefined) =>
    message(validateDateOfBirth(y, m, d, { market, translate, now }));

  it.each([
    ['kr', '2012', '6', '15', undefined], // exactly 14 years
    ['kr', '2012', '6', '16', '«Error.enter_valid_date_of_birth_unable»'],
    ['kr', '2012', '6', '14', undefined],
    [undefined, '2012', '6', '15', undefined], // no market counts as kr
    [undefined, '2012', '6', '16', '«Error.enter_valid_date_of_birth_unable»'],
    ['hk', '2012', '6', '15', '«Error.enter_valid_date_of_birth_unable»'],
    ['hk', '2008', '6', '15', undefined], // exactly 18 years
    ['hk', '2008', '6', '16', '«Error.enter_valid_date_of_birth_unable»'],
    ['kr', '2012', '5', '46', undefined], // 46 May rolls over to 15 June, the limit
    ['kr', '2012', '5', '47', '«Error.enter_valid_date_of_birth_unable»'],
    ['kr', '2011', '18', '15', undefined], // month 18 of 2011 is June 2012
    ['kr', '2011', '18', '16', '«Error.enter_valid_date_of_birth_unable»'],
  ])('market %s, %s-%s-%s gives %j', (market, y, m, d, expected) => {
    expect(dob(y, m, d, market)).toBe(expected);
  });

  it.each([
    ['', '6', '15'],
    ['2000', '6', ''],
    ['2000', ' ', '15'],
    ['2000', 'June', '15'], // not a number: refused, not a crash
    ['20x0', '6', '15'],
    ['2000', '6.5', '15'],
    ['99999999', '1', '1'], // beyond the calendar
  ])('%j-%j-%j is no valid date', (y, m, d) => {
    expect(dob(y, m, d, 'kr')).toBe('«Error.enter_valid_date_of_birth»');
  });
});

describe('isOldEnough', () => {
  it('moves a 29 February limit to 1 March in a year without one', () => {
    const leapDay = new Date(2028, 1, 29, 8, 0); // 14 years back is 2014, no 29 February
    expect(isOldEnough(new Date(2014, 2, 1), 'kr', leapDay)).toBe(true);
    expect(isOldEnough(new Date(2014, 2, 2), 'kr', leapDay)).toBe(false);
  });

  it('compares calendar dates, whatever the time of day', () => {
    expect(isOldEnough(new Date(2012, 5, 15), 'kr', new Date(2026, 5, 15, 0, 0, 1))).toBe(true);
    expect(isOldEnough(new Date(2012, 5, 16), 'kr', new Date(2026, 5, 15, 23, 59, 59))).toBe(false);
  });
});
