import { describe, expect, it } from 'vitest';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { passwordRuleMatches } from '#/core/validation/passwordRuleMatches';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { isReusedPasswordError } from './passwordChangeOutcome';

describe('password rule', () => {
  it.each([
    ['Abcdefg1', true, 'eight: one upper, six lower, one digit'],
    ['Abcdefghijklmnopqr12', true, 'twenty with digit, upper and lower'],
    ['Abcdef1', false, 'seven characters'],
    ['Abcdefghijklmnopqrs12', false, 'twenty-one characters'],
    ['abcdefg1', false, 'no upper-case letter'],
    ['ABCDEFG1', false, 'no lower-case letter'],
    ['Abcdefgh', false, 'no digit'],
    ['Abcd\nefg1', false, 'a line break'],
    ['Ábcdefg1', false, 'an upper-case letter outside A-Z only'],
  ])('%s → %s (%s)', (text, isValid) => {
    expect(passwordRuleMatches(text)).toBe(isValid);
  });
});

function setup(failure?: unknown) {
  const writes: Record<string, unknown>[] = [];
  const bloc = new ChangePasswordBloc({
    setAccountInfo: async (parameters) => {
      writes.push(parameters);
      if (failure) throw failure;
      return {};
    },
    translate: (key) => `t:${key}`,
  });
  return { bloc, writes };
}

describe('change of password', () => {
  it('refuses a current password outside the rule locally, with no identity call', async () => {
    const { bloc, writes } = setup();
    await bloc.changePassword('uid-1', 'short', 'Vostra2027', 'Vostra2027');
    expect(writes).toEqual([]);
    expect(bloc.state.currentPasswordError.value).toBe('t:Error.password_incorrect');
  });

  it.each([
    [
      'a new password outside the rule',
      'vostra2027',
      'vostra2027',
      { newPasswordError: 't:Error.follow_password_guideline' },
    ],
    [
      'a confirmation that differs',
      'Vostra2027',
      'Vostra2028',
      { confirmPasswordError: 't:Error.password_not_matched' },
    ],
  ])('shows %s under its field', (_case, next, confirmation, errors) => {
    const { bloc } = setup();
    expect(bloc.validatePasswordChange('Member2026', next, confirmation)).toBe(true);
    const shown = {
      currentPasswordError: bloc.state.currentPasswordError.value,
      newPasswordError: bloc.state.newPasswordError.value,
      confirmPasswordError: bloc.state.confirmPasswordError.value,
    };
    expect(shown).toEqual({
      currentPasswordError: undefined,
      newPasswordError: undefined,
      confirmPasswordError: undefined,
      ...errors,
    });
  });

  it('fails a valid new password equal to the current one as Change_Same_As_Old_Password', () => {
    const { bloc } = setup();
    let failure: unknown;
    try {
      bloc.validatePasswordChange('Member2026', 'Member2026', 'Member2026');
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(AuthError);
    expect(isReusedPasswordError(failure)).toBe(true);
  });

  it('writes the new password with the current one as proof, webhooks muted', async () => {
    const { bloc, writes } = setup();
    await bloc.changePassword('uid-1', 'Member2026', 'Vostra2027', 'Vostra2027');
    expect(writes).toEqual([
      { UID: 'uid-1', password: 'Member2026', newPassword: 'Vostra2027', muteWebhooks: true },
    ]);
  });

  it.each([
    ['Invalid_Password', 't:Error.password_incorrect', false],
    ['Old_Password_Used', undefined, true],
    ['Something_Went_Wrong', undefined, false],
  ] as const)(
    'passes the identity refusal %s on (current-password error %s, reuse dialog %s)',
    async (kind, currentError, isReuse) => {
      const refusal = new AuthError(kind, 403042);
      const { bloc } = setup(refusal);
      await expect(bloc.changePassword('uid-1', 'Member2026', 'Vostra2027', 'Vostra2027')).rejects.toBe(
        refusal,
      );
      expect(bloc.state.currentPasswordError.value).toBe(currentError);
      expect(isReusedPasswordError(refusal)).toBe(isReuse);
    },
  );
});
