/*
 * Checks the conversions between a typed account field and a login ID. Korean numbers lose their
 * dashes and leading zero and gain "+82", "hk" numbers keep just their digits, and the link page's
 * display turns the stored form back.
 */
import { describe, expect, it } from 'vitest';
import { linkLoginId, linkLoginIdDisplay, signUpMobileLoginId } from './signUpLoginIds';

describe('sign-up login IDs', () => {
  it.each([
    ['kr', '010-1234-5678', '+821012345678'],
    ['kr', '01012345678', '+821012345678'],
    ['kr', '010-123-4567', '+82101234567'],
    ['hk', '9123-4567', '91234567'],
    ['hk', '91234567', '91234567'],
  ])('the %s mobile %j is checked as %j', (market, field, loginId) => {
    expect(signUpMobileLoginId(market, field)).toBe(loginId);
  });

  it.each([
    ['010-9876-5432', '+821098765432'],
    ['01098765432', '+821098765432'],
    ['Kr.Member@example.com', 'Kr.Member@example.com'],
  ])('the link page links %j as %j', (field, loginId) => {
    expect(linkLoginId(field)).toBe(loginId);
  });

  // The display regroups only when "+82" is followed by 1 and eight or nine more digits, so
  // "+82298765432" comes back untouched.
  it.each([
    ['+821098765432', '010-9876-5432'],
    ['+82109876543', '010-987-6543'],
    ['+82-10-9876-5432', '010-9876-5432'],
    ['+82298765432', '+82298765432'],
    ['+85291234567', '+85291234567'],
    ['kr.member@example.com', 'kr.member@example.com'],
    ['', ''],
  ])('the link page shows %j as %j', (loginId, shown) => {
    expect(linkLoginIdDisplay(loginId)).toBe(shown);
  });
});
