/*
 * Drives a VerificationBloc through sending, resending and checking codes, and through the Hong
 * Kong log-in and number change. The setup function builds each bloc on fake dependencies that
 * note backend requests in one list and dialogs, navigation and identity calls in another, so
 * tests can check order as well as results. The app-wide resend lock is a real AppInfoCubit
 * running on fake timers. Dialogs stay open until a test presses OK, which separates what happens
 * before the answer from what follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '#/api/ApiException';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import { SMS_VERIFICATION } from '#/core/contracts/identity/VerificationArguments';
import { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { MessageResponse } from '#/models/account/MessageResponse';
import type { VerificationRequest } from '#/models/account/VerificationRequest';
import { IdentityErrorResponse, type IdentityParams } from '#/platform/identity/types';
import { AppInfoCubit } from '#/shell/appInfo/AppInfoCubit';
import { VerificationBloc, type VerificationBlocDeps } from './VerificationBloc';

/**
 * The fake clock starts here and stands still unless a test advances it, so a successful send must
 * record exactly this time in `codeSentAt`.
 */
const NOW = new Date('2026-03-02T10:00:00Z');
/**
 * The names carry outer blanks and the number carries dashes, so the expected "김", "민지" and
 * "1012345678" also prove that the request is built from tidied values.
 */
const member = new LoginRegisterAccountInfo({
  lastName: ' 김 ',
  firstName: '민지 ',
  mobileNumber: '010-1234-5678',
});

/**
 * A scripted backend outcome: an Error instance rejects, anything else resolves, and undefined
 * plays the empty reply.
 */
type Answer<T> = T | undefined | Error;
const answer = <T>(a: Answer<T>): Promise<T | undefined> =>
  a instanceof Error ? Promise.reject(a) : Promise.resolve(a);

function setup(
  options: {
    start?: Answer<MessageResponse>;
    check?: Answer<EmailVerificationResponse>;
    identity?: (call: string, params: IdentityParams) => unknown;
    /** The app-wide holder of another page, to share its resend lock. */
    appInfo?: AppInfoCubit;
  } = {},
) {
  const calls: string[] = [];
  const requests: { path: string; body: VerificationRequest }[] = [];
  // Passing in the holder of another setup makes two pages share one resend lock; otherwise each
  // setup gets its own and tests can't lock each other out.
  const appInfo =
    options.appInfo ??
    new AppInfoCubit({
      readPackageInfo: async () => ({ version: '1.0.0' }),
      getAppSettings: async () => undefined,
      minAppVersion: () => '1.0.0',
      launchExternal: async () => undefined,
      reportError: () => undefined,
      openVostraSite: async () => undefined,
      openOrvaneLink: async () => undefined,
    });
  // Holds the resolver of the newest dialog only. Before the first dialog it does nothing, and a
  // later dialog replaces it, leaving the earlier one open.
  let closeDialog: () => void = () => undefined;
  const deps: VerificationBlocDeps = {
    api: {
      startVerification: (body) => {
        requests.push({ path: 'v1/start', body });
        return answer(options.start);
      },
      startVerificationV2: (body) => {
        requests.push({ path: 'v2/start', body });
        return answer(options.start);
      },
      checkVerification: (body) => {
        requests.push({ path: 'check', body });
        return answer(options.check);
      },
    },
    appInfo,
    // The prefix tells translated texts from bare keys: state texts read "t:Error.…", while
    // showDialog receives the key itself and is noted without it.
    translate: (key) => `t:${key}`,
    showDialog: (key) => {
      calls.push(`dialog ${key}`);
      return new Promise((resolve) => {
        closeDialog = () => resolve(true);
      });
    },
    popTop: () => calls.push('popTop'),
    popUntilRoute: (name) => calls.push(`popUntil ${name}`),
    handleApiError: async (failure) => calls.push(`handleApiError ${(failure as ApiException).code}`),
    crashLog: (message) => calls.push(`crashLog ${message}`),
    identityCall: async (call, params) => {
      calls.push(`identity ${call}`);
      // A scripted identity function that returns nothing counts as an empty reply. One that
      // throws makes this async function reject, which is how the tests play a refusal.
      return (options.identity?.(call, params) ?? {}) as Record<string, unknown>;
    },
    languagePreference: () => 'en',
    signedInUid: () => 'uid-1',
    now: () => new Date(Date.now()),
  };
  const bloc = new VerificationBloc(deps);
  /** Closes the dialog shown last with OK and lets its follow-up run. */
  const pressOk = async () => {
    // Resolving the dialog only queues its follow-up, so the two awaited promises give the bloc's
    // `then` or `await` time to run before the test looks at the calls.
    closeDialog();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { bloc, calls, requests, appInfo, pressOk };
}

// Fake timers must be in place before a test starts a lock, or its 60 seconds would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const sent = MessageResponse.create({ message: 'sent', success: true });

describe('the start request', () => {
  // A name is sent, and the v2 path taken, only for type 1 and when at least one name is there.
  // Missing names travel as null, so a lone first name gives [null, 'A'].
  it.each([
    ['forgotten password with both names', 1, member, 'v2/start', ['김', '민지']],
    [
      'forgotten password without names',
      1,
      new LoginRegisterAccountInfo({ mobileNumber: '01012345678' }),
      'v1/start',
      [null, null],
    ],
    [
      'forgotten password with only a first name',
      1,
      new LoginRegisterAccountInfo({ firstName: 'A', mobileNumber: '01012345678' }),
      'v2/start',
      [null, 'A'],
    ],
    ['sign-up, names never sent', 0, member, 'v1/start', [null, null]],
    ['new mobile number', 2, member, 'v1/start', [null, null]],
  ] as const)('%s', async (_name, type, info, path, [lastName, firstName]) => {
    const { bloc, requests } = setup({ start: sent });
    await bloc.sendVerificationCode(info, SMS_VERIFICATION, type);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.path).toBe(path);
    const body = requests[0]!.body.toJson();
    // The national number loses its dashes and leading zero once the country code stands apart:
    // "010-1234-5678" becomes "+82" and "1012345678". Fields not listed here are not compared.
    expect(body).toMatchObject({
      countryCode: '+82',
      phoneNumber: '1012345678',
      requireResetPasswordToken: true,
      token: '',
      lastName,
      firstName,
      authorizationCode: null,
      email: null,
    });
  });

  it('names no number without the SMS method', async () => {
    const { bloc, requests } = setup({ start: sent });
    await bloc.sendVerificationCode(member, undefined, 1);
    expect(requests[0]!.body.toJson()).toMatchObject({ countryCode: null, phoneNumber: null });
  });
});

describe('sending a code', () => {
  // The "401" is the message text of a reply that did arrive, not a thrown status, so all four
  // cases resolve with the very reply object. Only success sets the send time; the others set the
  // dialog text.
  it.each([
    ['success', sent, undefined, NOW],
    [
      'refusal naming 401',
      MessageResponse.create({ message: '401', success: false }),
      't:AccountVerification.invalid_user',
      undefined,
    ],
    [
      'refusal of another kind',
      MessageResponse.create({ message: 'busy', success: false }),
      't:Error.network_error',
      undefined,
    ],
    ['empty reply', undefined, 't:Error.network_error', undefined],
  ] as const)('%s', async (_name, reply, dialogText, sentAt) => {
    const { bloc } = setup({ start: reply });
    expect(await bloc.sendVerificationCode(member, SMS_VERIFICATION, 1)).toBe(reply);
    expect(bloc.state.dialogErrorText.value).toBe(dialogText);
    expect(bloc.state.codeSentAt).toEqual(sentAt);
    expect(bloc.state.loading).toBe(false);
  });

  it('answers a 400 with "try again in a minute" and keeps the page', async () => {
    const { bloc, calls, pressOk } = setup({ start: new ApiException(400, 'no connection') });
    // Not awaited here, because for a 400 the bloc waits for the dialog to close before it
    // answers. Awaiting the send before pressing OK would never finish.
    const sending = bloc.sendVerificationCode(member, SMS_VERIFICATION, 1);
    await vi.waitFor(() => expect(calls).toEqual(['dialog Error.try_again_in_1_minute']));
    await pressOk();
    await expect(sending).resolves.toBeUndefined();
    expect(calls).not.toContain('popTop');
    expect(bloc.state.loading).toBe(false);
  });

  it('closes the page after "account not match" for any other failure, and passes it on', async () => {
    const failure = new ApiException(500, 'down');
    const { bloc, calls, pressOk } = setup({ start: failure });
    // Here the bloc does not wait for the dialog: the failure comes through while it is still
    // open, and the page is popped only after OK.
    await expect(bloc.sendVerificationCode(member, SMS_VERIFICATION, 1)).rejects.toBe(failure);
    expect(calls).toEqual(['dialog Error.account_not_match']);
    await pressOk();
    expect(calls).toEqual(['dialog Error.account_not_match', 'popTop']);
  });

  it('marks a resend from the page', async () => {
    const { bloc } = setup({ start: sent });
    await bloc.sendVerificationCode(member, SMS_VERIFICATION, 1, { codeResent: true });
    expect(bloc.state.codeResent).toBe(true);
  });
});

describe('the first send and the app-wide resend lock', () => {
  it('sends once, takes the lock for 60 seconds and refuses a second page meanwhile', async () => {
    const first = setup({ start: sent });
    await first.bloc.sendCodeUnlessLocked(member, SMS_VERIFICATION, 1);
    // The lock is looked at before `sentOnInit`, so this second call is already refused by the
    // lock the first one took. It opens a dialog on the first page and sends nothing.
    await first.bloc.sendCodeUnlessLocked(member, SMS_VERIFICATION, 1);
    expect(first.requests).toHaveLength(1);
    expect(first.bloc.state).toMatchObject({
      sentOnInit: true,
      verificationType: 1,
      verificationMethod: SMS_VERIFICATION,
    });
    expect(first.appInfo.state.resendLocked).toBe(true);

    // A second page on the same app-wide lock.
    const second = setup({ start: sent, appInfo: first.appInfo });
    await second.bloc.sendCodeUnlessLocked(member, SMS_VERIFICATION, 1);
    expect(second.requests).toHaveLength(0);
    expect(second.calls).toEqual(['dialog Error.try_again_in_1_minute']);
    await second.pressOk();
    expect(second.calls).toEqual(['dialog Error.try_again_in_1_minute', 'popTop']);

    // One millisecond short of a minute the lock must still hold; the next one completes 60,000 ms
    // and releases it.
    vi.advanceTimersByTime(59_999);
    expect(first.appInfo.state.resendLocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(first.appInfo.state.resendLocked).toBe(false);
  });

  it('takes no lock and keeps trying allowed when the backend reports no success', async () => {
    // With `success: false` the send resolves rather than throws, so the method itself must stop
    // before taking the lock. `sentOnInit` stays false, which lets a later call send again.
    const { bloc, calls, appInfo } = setup({
      start: MessageResponse.create({ message: 'busy', success: false }),
    });
    await bloc.sendCodeUnlessLocked(member, SMS_VERIFICATION, 1);
    expect(calls).toContain('crashLog Error in sending verification code ');
    expect(appInfo.state.resendLocked).toBe(false);
    expect(bloc.state.sentOnInit).toBe(false);
  });

  // The locks start at 0 and 30 seconds, and the check comes at 60. The first timer has run out by
  // then and clears the shared flag, though the second still has 30 seconds to go.
  it('clears the lock at the first of two timers', () => {
    const { appInfo } = setup();
    appInfo.startResendLock();
    vi.advanceTimersByTime(30_000);
    appInfo.startResendLock();
    vi.advanceTimersByTime(30_000);
    expect(appInfo.state.resendLocked).toBe(false);
  });
});

describe('checking a code', () => {
  // Each reply carries a message because the bloc judges the code only when one is present.
  const verified = (
    fields: Partial<{ authorizationCode: string; resetPasswordToken: string; success: boolean }>,
  ) => EmailVerificationResponse.create({ message: 'Verified', ...fields });

  // Success counts only together with an authorisation code; either one alone shows the wrong-code
  // text. A missing reset token is stored as an empty string, not undefined.
  it.each([
    [
      'correct, with a reset token',
      verified({ success: true, authorizationCode: 'auth', resetPasswordToken: 'rt' }),
      true,
      'rt',
      undefined,
    ],
    [
      'correct, without a reset token',
      verified({ success: true, authorizationCode: 'auth' }),
      true,
      '',
      undefined,
    ],
    [
      'success without an authorisation',
      verified({ success: true }),
      undefined,
      undefined,
      't:Error.verification_incorrect',
    ],
    [
      'no success',
      verified({ success: false, authorizationCode: 'auth' }),
      undefined,
      undefined,
      't:Error.verification_incorrect',
    ],
  ] as const)('%s', async (_name, reply, isVerified, token, errorText) => {
    const { bloc, requests } = setup({ check: reply });
    bloc.setVerificationAccount(member);
    // No start reply is scripted, so this send fails, but the account, method and type are stored
    // before it goes out, and the check request is built from that state. The failure sets
    // `dialogErrorText`, leaving the text under the field to the check alone.
    await bloc.sendCodeUnlessLocked(member, SMS_VERIFICATION, 1).catch(() => undefined);
    expect(await bloc.checkVerificationCode('123456')).toBe(reply);
    // The last request is the check; the start request came before it. The name is null even
    // though the member has one and the type is 1.
    expect(requests.at(-1)!.body.toJson()).toMatchObject({
      token: '123456',
      phoneNumber: '1012345678',
      firstName: null,
    });
    expect(bloc.state.verified).toBe(isVerified);
    expect(bloc.state.resetPasswordToken).toBe(token);
    expect(bloc.state.verificationErrorText.value).toBe(errorText);
    expect(bloc.state.loading).toBe(false);
  });

  // These two statuses are answered on the page itself: the promise resolves with undefined, and
  // the empty call list proves that neither a dialog nor the central handler was involved.
  it.each([
    [403, 't:Error.verification_incorrect'],
    [404, 't:Error.exceed_limit_of_attempt'],
  ])('turns a %i into the text under the field', async (status, text) => {
    const { bloc, calls } = setup({ check: new ApiException(status, 'refused') });
    await expect(bloc.checkVerificationCode('123456')).resolves.toBeUndefined();
    expect(bloc.state.verificationErrorText.value).toBe(text);
    expect(calls).toEqual([]);
  });

  it('hands other backend failures to the central handler and passes them on', async () => {
    const failure = new ApiException(503, 'down');
    const { bloc, calls } = setup({ check: failure });
    // The caller gets the same failure object after the central handler has finished, so both see
    // it.
    await expect(bloc.checkVerificationCode('123456')).rejects.toBe(failure);
    expect(calls).toEqual(['handleApiError 503']);
    expect(bloc.state.loading).toBe(false);
  });

  it('leaves the texts alone for a reply without a message', async () => {
    // Without a message the reply is not judged at all: even `success: true` with an authorisation
    // code leaves `verified` undefined. Only the loading flag is reset.
    const { bloc } = setup({
      check: EmailVerificationResponse.create({ success: true, authorizationCode: 'a' }),
    });
    await bloc.checkVerificationCode('123456');
    expect(bloc.state.verified).toBeUndefined();
    expect(bloc.state.verificationErrorText.isNone).toBe(true);
  });

  // Only the length is judged, not whether the characters are digits. A passing code emits no
  // state, so the error text keeps its initial empty value.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
    ['', false],
  ])('a code of "%s" passes the length check: %s', (code, passes) => {
    const { bloc } = setup();
    expect(bloc.checkCodeLength(code)).toBe(passes);
    expect(bloc.state.verificationErrorText.value).toBe(
      passes ? undefined : 't:Error.verification_incorrect',
    );
  });
});

describe('Hong Kong codes through the identity service', () => {
  const hkMember = new LoginRegisterAccountInfo({ mobileNumber: '+85298765432' });

  it('resends to the same number in the member language and keeps the new token', async () => {
    const params: IdentityParams[] = [];
    const { bloc } = setup({
      identity: (_call, p) => {
        params.push(p);
        return { vToken: 'vt.2' };
      },
    });
    bloc.setVerificationAccount(hkMember);
    bloc.setVToken('vt.1');
    expect(await bloc.resendHkOtp()).toBe('vt.2');
    // The number goes out in full international form, with the language taken from the preference.
    expect(params).toEqual([{ phoneNumber: '+85298765432', lang: 'en' }]);
    // The sent code ends any loading, so the page is usable again.
    expect(bloc.state).toMatchObject({ vToken: 'vt.2', codeResent: false, canResend: false, loading: false });
  });

  it('gives no token when the resend fails, the state unchanged', async () => {
    const { bloc } = setup({
      identity: () => {
        throw new IdentityErrorResponse({ errorCode: 400006 });
      },
    });
    bloc.setVerificationAccount(hkMember);
    const before = bloc.state;
    expect(await bloc.resendHkOtp()).toBeUndefined();
    // Comparing by identity proves that no state was emitted: the bloc emits only after the
    // service has answered, so the old token and flags survive a failed resend.
    expect(bloc.state).toBe(before);
  });

  it('answers the log-in refusal as it came, and an empty reply on success or without a token', async () => {
    const refusal = new IdentityErrorResponse({ errorCode: 206001, regToken: 'reg' });
    const { bloc } = setup({
      identity: (_call, p) => {
        if (p.code === 'bad') throw refusal;
        return {};
      },
    });
    // No token is set yet, so the bloc answers with an empty reply before calling the service.
    expect((await bloc.hkOtpLogin('123456')).errorCode).toBeUndefined();
    bloc.setVToken('vt.1');
    // The same object must come back, so that the caller can still read its `regToken`.
    expect(await bloc.hkOtpLogin('bad')).toBe(refusal);
    expect((await bloc.hkOtpLogin('123456')).errorCode).toBeUndefined();
  });

  it('changes the number only when both calls answer 200, with the number as the mobile of the account', async () => {
    const params: Record<string, IdentityParams> = {};
    const { bloc } = setup({
      identity: (call, p) => {
        params[call] = p;
        return { statusCode: call === 'accounts.setAccountInfo' ? 200 : 200 };
      },
    });
    bloc.setVToken('vt.1');
    expect(await bloc.updateHkMobile('123456', '+85366123456')).toBe(true);
    expect(params['accounts.otp.update']).toEqual({ code: '123456', vToken: 'vt.1' });
    // The number is split after its area code: "+85366123456" gives "+853" and "66123456", while
    // `username` keeps it whole. `data` is compared as a JSON string, so the order of the keys
    // matters too.
    expect(params['accounts.setAccountInfo']).toEqual({
      UID: 'uid-1',
      username: '+85366123456',
      data: JSON.stringify({
        userPhones: [{ country: '+853', isMobile: true, number: '66123456', phoneId: 1 }],
      }),
    });
  });

  // A revoked token is recognised by its details text, before any error code is compared; a bad
  // parameter by code 400006. Every other refusal counts as a wrong code and leaves the member on
  // the page to type again.
  it.each([
    [
      'a revoked token',
      { errorCode: 403120, errorDetails: 'Token has been revoked' },
      ['dialog Error.exceed_limit_of_attempt', 'popUntil /changeMobileNumber'],
    ],
    [
      'a bad parameter',
      { errorCode: 400006, errorMessage: 'Invalid parameter' },
      ['dialog Error.processing_request', 'popUntil /changeMobileNumber'],
    ],
    [
      'a wrong code',
      { errorCode: 400007, errorMessage: 'Invalid code' },
      ['dialog Error.verification_incorrect'],
    ],
  ])('answers %s with its dialog', async (_name, refusal, expected) => {
    const { bloc, calls, pressOk } = setup({
      identity: () => {
        throw new IdentityErrorResponse(refusal);
      },
    });
    bloc.setVToken('vt.1');
    expect(await bloc.updateHkMobile('123456', '+85298765432')).toBe(false);
    await pressOk();
    // The refusal is thrown by the first identity call, whose own entry is filtered out so that
    // only dialogs and navigation are compared.
    expect(calls.filter((c) => !c.startsWith('identity'))).toEqual(expected);
  });

  // The phone data is built before the first identity call, so a "+82" number fails there. The
  // unfiltered call list shows no identity entry, just the dialog and the way back.
  it('refuses a number without a known area code before any call', async () => {
    const { bloc, calls, pressOk } = setup();
    bloc.setVToken('vt.1');
    expect(await bloc.updateHkMobile('123456', '+8212345678')).toBe(false);
    await pressOk();
    expect(calls).toEqual(['dialog Error.processing_request', 'popUntil /changeMobileNumber']);
  });
});
