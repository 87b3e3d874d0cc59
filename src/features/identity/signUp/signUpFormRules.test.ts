/*
 * Checks the text rules of the sign-up fields: names, e-mail, mobile numbers, birth date,
 * residence and password. A validator gives undefined for acceptable input and a translated
 * message otherwise, while the field-text functions give back what the field should show after
 * typing. Many rows sit on either side of a limit, so moving a limit by one fails a row.
 */
import { passwordRuleMatches } from '#/core/validation/passwordRuleMatches';
import { residenceCodeOf, residenceNames } from './residenceChoices';
import {
  krMobileFieldText,
  mobileEntryFieldText,
  validateConfirmPassword,
  validateKrSignUpMobile,
  validateMobileEntry,
  validateNewPassword,
  validateSignUpBirthDate,
  validateSignUpEmail,
  validateSignUpFirstName,
  validateSignUpLastName,
} from './signUpFormRules';

/**
 * The angle brackets prove that a message went through the translate function; a validator
 * returning the bare key would fail.
 */
const t = (key: string) => `<${key}>`;
const NOW = new Date(2026, 11, 30, 12, 0, 0);
/**
 * Gives local midnight of today's date in an earlier year, so yearsAgo(18) is someone whose 18th
 * birthday is today, the youngest possible person of that age.
 */
const yearsAgo = (years: number) => new Date(NOW.getFullYear() - years, NOW.getMonth(), NOW.getDate());

describe('create-account field checks', () => {
  // One table serves both name fields, which differ only in their message keys. Empty text has a
  // message of its own, apart from the one for a malformed name such as "1Kim" or a lone hyphen.
  // Fifty characters pass and 5000 do not.
  it.each([
    ['', '<Error.enter_last_name>', '<Error.enter_first_name>'],
    ['Kim', undefined, undefined],
    ['김', undefined, undefined],
    ["O’Neil-Smith", undefined, undefined],
    ['1Kim', '<Error.enter_valid_last_name>', '<Error.enter_valid_first_name>'],
    ['-', '<Error.enter_valid_last_name>', '<Error.enter_valid_first_name>'],
    ['김'.repeat(50), undefined, undefined],
    ['김'.repeat(5000), '<Error.enter_valid_last_name>', '<Error.enter_valid_first_name>'],
  ])('names: %j gives %s / %s', (text, last, first) => {
    expect(validateSignUpLastName(text, t)).toBe(last);
    expect(validateSignUpFirstName(text, t)).toBe(first);
  });

  it.each([
    ['', '<Error.enter_valid_email>'],
    ['kim@', '<Error.enter_valid_email>'],
    ['kim@vostra.example', undefined],
  ])('e-mail %j gives %s', (text, expected) => {
    expect(validateSignUpEmail(text, t)).toBe(expected);
  });

  // Hyphens do not affect the result. "0212345678" has as many digits as the accepted
  // "011-123-4567" and fails for its prefix; "010123456" has a valid prefix but only nine digits.
  it.each([
    ['', '<Error.enter_valid_mobile>'],
    ['010-1234-5678', undefined],
    ['01012345678', undefined],
    ['011-123-4567', undefined],
    ['0212345678', '<Error.enter_valid_mobile>'],
    ['010123456', '<Error.enter_valid_mobile>'],
  ])('Korean mobile %j gives %s', (text, expected) => {
    expect(validateKrSignUpMobile(text, t)).toBe(expected);
  });

  // The third row shows regrouping: "010-1234-567" holds ten digits, so its typed hyphens give way
  // to the 3-3-4 pattern. Text that is not yet a full number, or holds a letter, stays as typed so
  // that it does not change under the user's hands.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0101234567', '010-123-4567'],
    ['010-1234-567', '010-123-4567'],
    ['010', '010'],
    ['010a', '010a'],
  ])('the Korean mobile %j is shown as %j while typing', (typed, shown) => {
    expect(krMobileFieldText(typed)).toBe(shown);
  });

  // A stored date can stand in for a picked one, and "hk" accepts having neither. The age limit
  // depends on the market: 16 is refused in "hk" but accepted in "kr", where 13 is refused, and
  // someone turning 18 today passes in "hk".
  it.each<[string, Date | undefined, Date | undefined, string | undefined]>([
    ['kr', undefined, undefined, '<Error.enter_valid_date_of_birth>'],
    ['kr', undefined, yearsAgo(30), undefined],
    ['hk', undefined, undefined, undefined],
    ['hk', yearsAgo(16), undefined, '<CreateAccount.birthday_prompt_label_value>'],
    ['kr', yearsAgo(16), undefined, undefined],
    ['kr', yearsAgo(13), undefined, '<CreateAccount.birthday_prompt_label_value>'],
    ['hk', yearsAgo(18), undefined, undefined],
  ])('birth date in %s, picked %s, stored %s: %s', (market, picked, stored, expected) => {
    // The current time is passed in, so the ages in the table do not shift with the day the tests
    // run.
    expect(validateSignUpBirthDate({ market, picked, stored, translate: t, now: NOW })).toBe(expected);
  });
});

describe('hk mobile entry', () => {
  // The area code decides the length: seven digits are too few for "+853". For "+86" both numbers
  // have eleven digits, and the one starting with 120 is refused.
  it.each([
    ['+852', '', '<Error.enter_valid_mobile>'],
    ['+852', '9123-4567', undefined],
    ['+853', '6612345', '<Error.enter_valid_mobile>'],
    ['+86', '139-1234-5678', undefined],
    ['+86', '120-1234-5678', '<Error.enter_valid_mobile>'],
  ])('%s %j gives %s', (code, text, expected) => {
    expect(validateMobileEntry(code, text, t)).toBe(expected);
  });

  // The first three results equal the typed text without its last character. The hyphen in the
  // first was typed, and the other two are not grouped in the same call, although "13912345678"
  // typed as such is.
  it.each([
    // a ninth digit for "+852" / "+853" and a twelfth for "+86" go again
    ['+852', '9123-45678', '9123-4567'],
    ['+853', '661234567', '66123456'],
    ['+86', '139123456789', '13912345678'],
    // a valid number is grouped for its area code; an incomplete one stays as typed
    ['+852', '91234567', '9123-4567'],
    ['+852', '9123456', '9123456'],
    ['+86', '13912345678', '139-1234-5678'],
  ])('%s: %j becomes %j', (code, typed, shown) => {
    expect(mobileEntryFieldText(code, typed)).toBe(shown);
  });
});

describe('residence', () => {
  it('names the places in the app language, Hong Kong first', () => {
    expect(residenceNames('en')).toEqual(['Hong Kong S.A.R.', 'Macau S.A.R.', 'Mainland China']);
    expect(residenceNames('zh')).toEqual(['香港特別行政區', '澳門特別行政區', '中國大陸']);
  });

  // Names in both languages lead back to the same code, so the lookup needs no language. The empty
  // name shows the fallback to "HK" for text that matches no place.
  it.each([
    ['Macau S.A.R.', 'MO'],
    ['澳門特別行政區', 'MO'],
    ['Mainland China', 'CN'],
    ['中國大陸', 'CN'],
    ['Hong Kong S.A.R.', 'HK'],
    ['', 'HK'],
  ])('%j is %s', (name, code) => {
    expect(residenceCodeOf(name)).toBe(code);
  });
});

describe('password rules', () => {
  // The first four rows take away one kind of character at a time: capital, small letter, digit.
  // The lengths bracket the range: 7 fails, 8 passes, 8 + 12 = 20 passes and 8 + 13 = 21 fails. A
  // line break inside an otherwise valid password also fails.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    [`Abcdefg1${'x'.repeat(12)}`, true],
    [`Abcdefg1${'x'.repeat(13)}`, false],
    ['Abcd\nefg1', false],
  ])('%j matches the rule: %s', (text, expected) => {
    expect(passwordRuleMatches(text)).toBe(expected);
    // The field check runs on the same rows as the bare rule, so the two cannot drift apart
    // unnoticed.
    expect(validateNewPassword(text, t)).toBe(expected ? undefined : '<Error.follow_password_guideline>');
  });

  // An empty confirmation gets the same message as a differing one, not one of its own.
  it.each([
    ['', 'Abcdefg1', '<Error.password_not_matched>'],
    ['Abcdefg2', 'Abcdefg1', '<Error.password_not_matched>'],
    ['Abcdefg1', 'Abcdefg1', undefined],
  ])('confirm %j against %j gives %s', (confirm, password, expected) => {
    expect(validateConfirmPassword(confirm, password, t)).toBe(expected);
  });
});
