/*
 * Pins down how a Kakao profile and an identity account turn into sign-up form values. The phone
 * and birth-date rules are tested on their own with edge cases, then together through the complete
 * fill, starting from the profile as JSON text. Dates are compared as local calendar parts, so the
 * results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { kakaoBirthDate, kakaoMobile, parseKakaoProfile, signUpFillFromKakao } from './kakaoSignUpFill';

/**
 * Hours and minutes are included to prove local midnight, and the month is raised by one because
 * getMonth counts from zero. A missing date passes through as undefined.
 */
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('the Kakao profile phone as the sign-up mobile', () => {
  it.each([
    ['+82 10-1234-5678', '01012345678'],
    ['+82 10-123-4567', '0101234567'],
    ['+821012345678', '01012345678'],
    ['+852 9123-4567', ''],
    ['+82 2-1234-5678', ''],
    ['010-1234-5678', ''],
    ['', ''],
    [undefined, ''],
    [12345678, ''],
  ])('%j gives %j', (phone, mobile) => {
    // Spaces and hyphens are dropped before matching, so "+82 10-123-4567" becomes +82101234567
    // and then 0101234567. A number already in national form gives "", since the +82 prefix is
    // required.
    expect(kakaoMobile(phone)).toBe(mobile);
  });
});

describe('the birth date of the Kakao sign-up', () => {
  it('takes the identity account profile’s date before Kakao’s', () => {
    const date = kakaoBirthDate({ birthYear: 1990, birthMonth: 2, birthDay: 3 }, { birthyear: '1993', birthday: '0715' });
    expect(ymd(date)).toEqual([1990, 2, 3, 0, 0]);
  });

  // The account date counts only when year, month and day are present; otherwise Kakao's is used
  // whole, without mixing parts. "07-1" has the required four characters but splits into "07" and
  // "-1", and the second is not a number. "0230" would roll over into March, so it gives no date.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number[] | undefined]>([
    ['Kakao’s year and month-day when the account has none', {}, { birthyear: '1993', birthday: '0715' }, [1993, 7, 15, 0, 0]],
    ['Kakao’s when the account lacks the day', { birthYear: 1990, birthMonth: 2 }, { birthyear: '1993', birthday: '0715' }, [1993, 7, 15, 0, 0]],
    ['none without a year', {}, { birthday: '0715' }, undefined],
    ['none without a month-day', {}, { birthyear: '1993' }, undefined],
    ['none for a month-day that is no number', {}, { birthyear: '1993', birthday: '07-1' }, undefined],
    ['none for a day the month lacks, not the next month', {}, { birthyear: '1993', birthday: '0230' }, undefined],
  ])('%s', (_case, account, kakao, expected) => {
    expect(ymd(kakaoBirthDate(account, kakao))).toEqual(expected);
  });
});

describe('the sign-up form filled from Kakao', () => {
  it('takes names and the e-mail in lower case from the account, mobile and birth date from Kakao', () => {
    const account = { profile: { firstName: '수아', lastName: '정', email: 'Kakao.New@Example.com' } };
    const kakao = parseKakaoProfile(JSON.stringify({ phone: '+82 10-2468-1357', birthyear: '1993', birthday: '0715' }));
    const fill = signUpFillFromKakao(account, kakao);
    expect(fill.email?.value).toBe('kakao.new@example.com');
    expect(fill).toMatchObject({ first_name: '수아', last_name: '정', mobile: '01024681357', mobileFromSocial: '01024681357' });
    expect(ymd(fill.birthday_value)).toEqual([1993, 7, 15, 0, 0]);
  });

  it('gives an empty mobile and e-mail and no date when Kakao and the account have none', () => {
    // Text that cannot be parsed becomes an empty map, so the fill still returns a form instead of
    // throwing.
    const fill = signUpFillFromKakao({}, parseKakaoProfile('not json'));
    expect(fill.email?.value).toBe('');
    expect(fill).toMatchObject({ mobile: '', mobileFromSocial: '', birthday_value: undefined, first_name: undefined });
  });
});
