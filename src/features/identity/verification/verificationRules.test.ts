/*
 * Checks the rules behind the verification page mostly as tables of input and expected result. The
 * count-down functions take the current time as an argument, so the cases add milliseconds to one
 * fixed send time and need no fake timers. The later groups cover the identity-service helpers,
 * the target and JSON form of `VerificationState`, and the printed forms of
 * `LoginRegisterAccountInfo`. Nothing is shared between tests except constants.
 */
import { describe, expect, it } from 'vitest';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { buildHkUserPhonesData, contentLanguageCode, detailsMention, regTokenOf } from '#/features/identity/identityOtpCalls';
import {
  canResendAt,
  codeFieldError,
  countdownText,
  remainingSeconds,
  resendControlOf,
  verificationTitleKey,
} from './verificationCountdown';
import { verificationFlavorSetup } from './verificationFlavorSetup';
import { VerificationState } from './VerificationState';

const SENT = new Date('2026-03-02T10:00:00Z');
/**
 * Gives the "now" of a case as time passed since the send, so rows can state plain durations.
 */
const after = (ms: number) => new Date(SENT.getTime() + ms);

describe('the count-down of a code current for 301 seconds', () => {
  // Fractions are cut off: 999 ms after the send 300.001 s remain, shown as 05:00. Resend needs
  // fewer than 241 s left, so at 60 s (241 left) it is closed and at 61 s (240 left) it opens. At
  // 400 s the remainder is -99, and each negative part is raised to 00.
  it.each([
    ['before any send', undefined, 0, '05:00', undefined],
    ['right after the send', SENT, 0, '05:01', false],
    ['a moment later', SENT, 999, '05:00', false],
    ['after two seconds', SENT, 2_000, '04:59', false],
    ['60 seconds after', SENT, 60_000, '04:01', false],
    ['61 seconds after: resend opens', SENT, 61_000, '04:00', true],
    ['at expiry', SENT, 301_000, '00:00', true],
    ['long after expiry', SENT, 400_000, '00:00', true],
  ])('%s', (_name, sentAt, elapsedMs, text, canResend) => {
    expect(countdownText(sentAt, after(elapsedMs))).toBe(text);
    expect(canResendAt(sentAt, after(elapsedMs))).toBe(canResend);
  });

  it('counts whole seconds towards zero, so an expired code has none left', () => {
    // Half a second left already counts as 0. Pick further cases with care: from 301 001 to 301
    // 999 ms the result is -0, which `toBe(0)` refuses because it compares with `Object.is`.
    expect(remainingSeconds(SENT, after(300_500))).toBe(0);
    expect(remainingSeconds(SENT, after(301_000))).toBe(0);
    expect(remainingSeconds(SENT, after(302_000))).toBe(-1);
  });
});

describe('the resend control', () => {
  // "Code sent" shows only while a resent code still blocks the control. Once it opens, the text
  // returns to "send again" although `codeResent` stays true.
  it.each([
    [{ codeResent: undefined, canResend: undefined }, 'AccountVerification.send_code_again', false],
    [{ codeResent: true, canResend: false }, 'AccountVerification.code_sent', false],
    [{ codeResent: true, canResend: true }, 'AccountVerification.send_code_again', true],
    [{ codeResent: false, canResend: false }, 'AccountVerification.send_code_again', false],
  ])('%o', (state, textKey, isEnabled) => {
    expect(resendControlOf(state)).toEqual({ textKey, isEnabled });
  });
});

describe('the page by flavour', () => {
  // `as const` keeps the flavour names as literal types, which `verificationFlavorSetup` demands;
  // plain strings would not compile. An undefined screen name stands for a setup without that
  // field.
  it.each([
    ['ForgotPassword', 'ForgotPassword.title', 'full', 'forgotten_password_verification'],
    ['ForgotPasswordForMyProfile', 'ForgotPassword.title', 'topBar', undefined],
    ['EditProfile', 'ChangeMobileNumber.title', 'topBar', 'change_mobile_otp'],
    ['CreateAccount', 'AccountVerification.title', 'full', 'create_account_verification'],
    ['KakaoSingleSignInCreateAccount', 'AccountVerification.title', 'full', undefined],
  ] as const)('%s', (flavor, title, frame, screenName) => {
    const setup = verificationFlavorSetup(flavor);
    expect(verificationTitleKey(flavor, setup.isForgotPassword)).toBe(title);
    expect(setup.frame).toBe(frame);
    // Ties the two settings together: a full frame has the back header and a top-bar frame has
    // none, so changing just one of them fails here.
    expect(setup.showBackHeader).toBe(frame === 'full');
    expect(setup.screenName).toBe(screenName);
  });

  it('sends an expired Hong Kong code back to the page that sent it', () => {
    expect(verificationFlavorSetup('EditProfile').startRoute).toBe('/changeMobileNumber');
    expect(verificationFlavorSetup('CreateAccount').startRoute).toBe('/apacMobileVerification');
  });

  // Only the length is judged: six typed characters hide the error even if the code is wrong, five
  // do not. Text that was not typed keeps the error at any length.
  it.each([
    [true, '123456', 'wrong', undefined],
    [true, '12345', 'wrong', 'wrong'],
    [false, '123456', 'wrong', 'wrong'],
    [false, '', undefined, undefined],
  ])('code field error (typed %s, "%s")', (typed, text, stateError, shown) => {
    expect(codeFieldError(typed, text, stateError)).toBe(shown);
  });
});

describe('identity-service code helpers', () => {
  // Only "zh" is rewritten; a missing or unlisted language falls back to Korean.
  it.each([
    ['zh', 'zh-hk'],
    ['en', 'en'],
    ['ko', 'ko'],
    [undefined, 'ko'],
    ['fr', 'ko'],
  ])('language %s sends the text in %s', (preference, lang) => {
    expect(contentLanguageCode(preference)).toBe(lang);
  });

  // The area code is split off the front and its length varies: "+852" takes four characters,
  // "+86" three, and the rest becomes the number.
  it.each([
    ['+85291234567', '+852', '91234567'],
    ['+85366123456', '+853', '66123456'],
    ['+8613912345678', '+86', '13912345678'],
  ])('puts %s as the one mobile of the account', (number, country, digits) => {
    expect(JSON.parse(buildHkUserPhonesData(number))).toEqual({
      userPhones: [{ country, isMobile: true, number: digits, phoneId: 1 }],
    });
  });

  it('refuses a number of another area as an invalid parameter', () => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error; the
    // matcher compares just the two fields it names.
    expect(() => buildHkUserPhonesData('+821012345678')).toThrow(
      expect.objectContaining({ errorCode: 400006, errorMessage: 'Invalid Parameter Value' }),
    );
  });

  it('reads the registration token and the revoked mark from the refusal', () => {
    const refusal = new IdentityErrorResponse({
      errorCode: 206001,
      regToken: 'reg-1',
      errorDetails: 'Token has been revoked',
    });
    expect(regTokenOf(refusal)).toBe('reg-1');
    expect(regTokenOf(new IdentityErrorResponse({}))).toBeUndefined();
    expect(detailsMention(refusal, 'Token has been revoked')).toBe(true);
    // A refusal without details counts as not mentioning the text, where a plain search on
    // undefined would throw.
    expect(detailsMention(new IdentityErrorResponse({ errorCode: 1 }), 'Token has been revoked')).toBe(false);
  });
});

describe('the verification state', () => {
  it('starts with no texts, not sent, everything else absent', () => {
    const state = new VerificationState();
    // `toEqual` tells null from a missing key, so each absent field must be written out as null.
    expect(state.toJson()).toEqual({
      loading: null,
      codeSentAt: null,
      verified: null,
      canResend: null,
      accountInfo: null,
      verificationErrorText: null,
      dialogErrorText: null,
      codeResent: null,
      resetPasswordToken: null,
      authorizationCode: null,
      sentOnInit: false,
      verificationType: null,
      verificationMethod: null,
      vToken: null,
    });
  });

  // The second copy passes `resetPasswordToken: undefined` and the token survives: undefined means
  // "not given", so it cannot be used to clear a field. In JSON the send time becomes milliseconds
  // and the status its bare text.
  it('keeps a field on a copy that does not give it, and writes its JSON form', () => {
    const state = new VerificationState()
      .copyWith({
        codeSentAt: SENT,
        accountInfo: new LoginRegisterAccountInfo({ mobileNumber: '010-1234-5678' }),
        verificationErrorText: AuthStatus.of('wrong'),
        resetPasswordToken: 'secret-token',
        verificationType: 1,
      })
      .copyWith({ loading: true, resetPasswordToken: undefined });
    expect(state.resetPasswordToken).toBe('secret-token');
    const json = state.toJson();
    expect(json).toMatchObject({ loading: true, codeSentAt: SENT.getTime(), verificationErrorText: 'wrong' });
    expect(json.accountInfo).toMatchObject({ mobileNumber: '010-1234-5678', lastName: null });
    // The printed forms never carry the reset token.
    expect(JSON.stringify(json)).not.toContain('secret-token');
  });

  // A target needs both a known type and the SMS method; type 3 or a missing method gives
  // undefined. The number comes back with its dashes, not normalised.
  it.each([
    [1, 'SMS_VERIFICATION', '010-1234-5678'],
    [0, 'SMS_VERIFICATION', '010-1234-5678'],
    [3, 'SMS_VERIFICATION', undefined],
    [1, undefined, undefined],
    [undefined, 'SMS_VERIFICATION', undefined],
  ])('type %s by %s targets %s', (verificationType, verificationMethod, target) => {
    const state = new VerificationState({
      verificationType,
      verificationMethod,
      accountInfo: new LoginRegisterAccountInfo({ mobileNumber: '010-1234-5678' }),
    });
    expect(state.verificationTarget).toBe(target);
  });
});

describe('the record of the person verified', () => {
  it('has every key in its map and JSON forms, and never prints a password', () => {
    const info = new LoginRegisterAccountInfo({
      lastName: '김',
      firstName: '민지',
      mobileNumber: '010-1234-5678',
      password: 'Secret2026',
      selectedConsentList: ['a', 'b'],
    });
    // Array comparison also fixes the order of the keys, not just their presence.
    expect(Object.keys(info.toMap())).toEqual([
      'lastName',
      'firstName',
      'mobileNumber',
      'email',
      'dateOfBirth',
      'password',
      'accountDeactivation',
      'selectedConsentList',
    ]);
    expect(JSON.parse(info.toJson())).toMatchObject({ email: null, mobileNumber: '010-1234-5678' });
    expect(String(info)).toBe(
      'LoginRegisterAccountInfo(lastName: 김, firstName: 민지, mobileNumber: 010-1234-5678, email: null, ' +
        'dateOfBirth: null, password: ***, accountDeactivation: null, selectedConsentList: [a, b])',
    );
    // Rebuilding the record from its own spread must give equal `props`, which fails if the
    // constructor drops a field that holds a value.
    expect(info.props).toEqual(new LoginRegisterAccountInfo({ ...info }).props);
  });
});
