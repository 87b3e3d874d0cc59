/*
 * Runs the mobile entry's continue against recording fakes and checks which side effects happen
 * and in what order. The run helper puts loading changes, form checks, lookups, sends, dialogs and
 * form writes into one events list, and collects pushed routes separately. The table covers the
 * paths that stop early, and the last test follows the one that reaches the verification page.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppInfoBloc, initialAppInfoState } from '#/core/contracts/identity/fake';
import type { VerificationArguments } from '#/core/contracts/identity/VerificationArguments';
import { IdentityErrorResponse } from '#/platform/identity/types';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';
import { AppMobileEntryContinue } from './AppMobileEntryContinue';

type Case = {
  loading?: boolean;
  locked?: boolean;
  isValid?: boolean;
  taken?: boolean;
  sendFails?: boolean;
};

/**
 * The default text carries a dash on purpose: with "+853" the expected login ID is "+85398765432",
 * which proves that the dash is removed before the lookup.
 */
function run(c: Case, fieldText = '9876-5432') {
  const events: string[] = [];
  const appInfo = new FakeAppInfoBloc({
    ...initialAppInfoState,
    loading: c.loading ?? false,
    resendLocked: c.locked ?? false,
  });
  // Subscribed after the initial state is built, so a run that starts with loading already true
  // records nothing unless the action itself changes the state.
  appInfo.subscribe(() => events.push(`loading ${appInfo.state.loading}`));
  const pushes: [string, unknown][] = [];
  const context = {
    mounted: true,
    navigator: {
      pushNamed: async (name: string, args: unknown) => void pushes.push([name, args]),
    } as unknown as StackNavigator,
  } satisfies ScreenContext;
  const action = new AppMobileEntryContinue({
    appInfo,
    loginIdExists: async (id) => (events.push(`exists ${id}`), c.taken ?? false),
    identityCall: async (name, params) => {
      events.push(`${name} ${String(params.phoneNumber)} ${String(params.lang)}`);
      // Rejects instead of answering without a token, so this case goes through the catch of the
      // send.
      if (c.sendFails) throw new IdentityErrorResponse({ errorCode: 400006 });
      return { vToken: 'vt.1' };
    },
    // Comes back as "zh-hk" in the expected send event, because the action converts the preference
    // first.
    languagePreference: () => 'zh',
    setChangeMobileValues: (code, digits) => events.push(`form ${code} ${digits}`),
    showDialog: (_context, key) => events.push(`dialog ${key}`),
  });
  const done = action.continueMobileEntry({
    context,
    areaCode: '+853',
    fieldText,
    validateForm: () => (events.push('validate'), c.isValid ?? true),
  });
  // The promise is handed back unawaited and the arrays are live, so a test must await done before
  // it reads them.
  return { done, events, pushes, appInfo };
}

describe('the Hong Kong mobile entry continue', () => {
  it.each<[string, Case, string[]]>([
    ['ignores a tap while another runs', { loading: true }, []],
    ['stops at an invalid form', { isValid: false }, ['loading true', 'validate', 'loading false']],
    [
      'holds off within a minute of a code',
      { locked: true },
      ['loading true', 'validate', 'dialog Error.try_again_in_1_minute', 'loading false'],
    ],
    [
      'refuses a number already in use',
      { taken: true },
      [
        'loading true',
        'validate',
        'exists +85398765432',
        'dialog CreateAccount.existing_mobile_number',
        'loading false',
      ],
    ],
    [
      'tells of a failed send',
      { sendFails: true },
      [
        'loading true',
        'validate',
        'exists +85398765432',
        'accounts.otp.sendCode +85398765432 zh-hk',
        'dialog Error.gigya_network_error',
        'loading false',
      ],
    ],
  ])('%s', async (_name, c, expected) => {
    const { done, events, pushes, appInfo } = run(c);
    await done;
    // Compares the whole list, so an extra, missing or reordered step fails the case.
    expect(events).toEqual(expected);
    expect(pushes).toEqual([]);
    // A run that sent no code must not make the member wait before the next try.
    expect(appInfo.calls).not.toContain('startResendLock');
  });

  it('sends the first code, takes the lock, keeps the number and pushes the verification with the token', async () => {
    const { done, events, pushes, appInfo } = run({});
    await done;
    expect(events).toContain('form +853 98765432');
    expect(appInfo.calls).toContain('startResendLock');
    expect(appInfo.state.loading).toBe(false);
    expect(pushes).toHaveLength(1);
    const [name, args] = pushes[0]! as [string, VerificationArguments];
    expect(name).toBe('/phoneNumberVerification');
    expect(args).toMatchObject({ flavor: 'CreateAccount', vToken: 'vt.1' });
    expect(args.accountInfo.mobileNumber).toBe('+85398765432');
    // Method and type stay unset here, unlike the Korean form, which passes both to the same
    // route.
    expect(args.verificationMethod).toBeUndefined();
    expect(args.verificationType).toBeUndefined();
  });
});
