import { describe, expect, it } from 'vitest';
import {
  forgotPasswordFieldError,
  forgotPasswordLoginId,
  mobileFieldText,
  namesForVerification,
} from './forgotPasswordRules';
import { resetIdentityPassword } from './resetIdentityPassword';
import { confirmPasswordError, newPasswordError } from './resetPasswordRules';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { IdentityErrorResponse } from '#/platform/identity/types';

const t = (key: string) => key;

describe('the forgotten-password fields', () => {
  it('judges nothing before the first press of verify', () => {
    expect(forgotPasswordFieldError('mobile', '', false, t)).toBeUndefined();
    expect(forgotPasswordFieldError('lastName', '', false, t)).toBeUndefined();
  });

  it.each([
    ['lastName', '', 'Error.enter_last_name'],
    ['lastName', '1김', 'Error.enter_valid_last_name'],
    ['lastName', '김', undefined],
    ['lastName', ' 김 ', undefined],
    ['lastName', '   ', 'Error.enter_last_name'],
    ['firstName', '', 'Error.enter_first_name'],
    ['firstName', '민지!', 'Error.enter_valid_first_name'],
    ['firstName', '민지', undefined],
    ['firstName', '\t민지 ', undefined],
    ['mobile', '', 'Error.enter_valid_mobile'],
    ['mobile', '010-1234-567', undefined],
    ['mobile', '010-1234-5678', undefined],
    ['mobile', ' 010-1234-5678 ', undefined],
    ['mobile', '020-1234-5678', 'Error.enter_valid_mobile'],
    ['mobile', '010-12a4-5678', 'Error.enter_valid_mobile'],
  ] as const)('%s "%s" after the press: %s', (field, text, error) => {
    expect(forgotPasswordFieldError(field, text, true, t)).toBe(error);
  });

  it.each([
    ['0101', '010-1'],
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['010a', '010a'],
  ])('shows %s as %s while typing', (typed, shown) => {
    expect(mobileFieldText(typed)).toBe(shown);
  });

  it('asks the identity service about the "+82" form without the first 0', () => {
    expect(forgotPasswordLoginId('010-1234-5678')).toBe('+821012345678');
    expect(forgotPasswordLoginId(' 010-1234-5678 ')).toBe('+821012345678');
  });

  it("takes the names typed from the log-in page, the cached profile's from the profile", () => {
    const typed = { lastName: '김', firstName: '민지' };
    expect(namesForVerification('login', typed, { lastName: '이', firstName: '서준' })).toEqual(typed);
    expect(namesForVerification('login', { lastName: ' 김 ', firstName: '민지 ' }, undefined)).toEqual(typed);
    expect(namesForVerification('changePassword', typed, { lastName: '이', firstName: null })).toEqual({
      lastName: '이',
      firstName: undefined,
    });
    expect(namesForVerification('changePassword', typed, undefined)).toEqual({});
  });
});

describe('the new password', () => {
  it.each([
    ['', 'Error.follow_password_guideline'],
    ['Short1a', 'Error.follow_password_guideline'],
    ['alllower1', 'Error.follow_password_guideline'],
    ['NoDigitsHere', 'Error.follow_password_guideline'],
    ['Vostra2027', undefined],
  ])('"%s": %s', (text, error) => {
    expect(newPasswordError(text, t)).toBe(error);
  });

  it.each([
    ['Vostra2027', 'Vostra2027', undefined],
    ['vostra2027', 'Vostra2027', 'Error.password_not_matched'],
    ['', 'Vostra2027', 'Error.password_not_matched'],
  ])('confirmation "%s" of "%s": %s', (text, newPassword, error) => {
    expect(confirmPasswordError(text, newPassword, t)).toBe(error);
  });

  it('sends the reset with its token, maps a refusal and refuses to go without a token', async () => {
    const sent: unknown[] = [];
    await resetIdentityPassword(async (name, params) => (sent.push([name, params]), {}), 'Vostra2027', 'rt');
    expect(sent).toEqual([
      ['accounts.resetPassword', { newPassword: 'Vostra2027', passwordResetToken: 'rt' }],
    ]);

    const refused = resetIdentityPassword(
      async () => {
        throw new IdentityErrorResponse({ errorCode: 401030 });
      },
      'Vostra2027',
      'rt',
    );
    await expect(refused).rejects.toEqual(new AuthError('Old_Password_Used', 401030));
    await expect(resetIdentityPassword(async () => ({}), 'Vostra2027', '')).rejects.toBeInstanceOf(TypeError);
  });
});
