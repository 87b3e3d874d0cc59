// @vitest-environment node
// The Kakao log-in, the Kakao sign-up and the linking to an existing account,
// run by the app's actions against the sandbox's Kakao, loyalty, identity and
// member services.
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthError } from '#/core/contracts/identity/AuthError';
import type { LinkProfileArguments } from '#/core/contracts/identity/KakaoSignUp';
import { VERIFICATION_ROUTE, type VerificationArguments } from '#/core/contracts/identity/VerificationArguments';
import { linkLoginIdDisplay } from '#/features/identity/signUp/signUpLoginIds';
import { createSandbox, type Sandbox } from '../app.ts';
import { DEMO_PASSWORD } from '../identity/identityMembers.ts';
import { identityService } from '../identity/identityService.ts';
import { findByLoginId } from '../identity/identityWorld.ts';
import { memberService } from '../member/memberService.ts';
import { kakaoAuthCode, screenContext, startSignUpRun } from './signUpHarness.ts';

const KR_GOLD_UID = '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70';
const KR_INACTIVE_UID = '5d8a1f3c6e9b4a2d8c7f1e0b9a8d7c62';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

const identityCalls = () =>
  sandbox.ctx.recorder.peek(['identity']).map((e) => e.data as { call: string; params: Record<string, string> });
const memberRequests = (path: string) =>
  sandbox.ctx.recorder
    .peek(['requests'])
    .map((e) => e.data as { service: string; path?: string; body?: unknown; with?: string })
    .filter((d) => d.service === 'member' && d.path === path);
const kakaoLogins = () =>
  sandbox.ctx.recorder
    .peek(['requests'])
    .map((e) => e.data as { service: string; with?: string })
    .filter((d) => d.service === 'kakao-social-login')
    .map((d) => d.with);

/** A run whose Kakao SDK answers with a code of the Kakao user's log-in. */
async function kakaoRun(email: string) {
  const run = await startSignUpRun(sandbox, 'kr');
  run.kakaoSdk.code = await kakaoAuthCode(sandbox, email);
  return run;
}

/** The complete-profile continue with the form state as the page shows it, the mobile as given or changed. */
function completeProfilePage(run: Awaited<ReturnType<typeof startSignUpRun>>, context: ReturnType<typeof screenContext>, mobile?: string) {
  const state = run.form.state;
  return {
    context,
    validateForm: () => true,
    fields: {
      lastName: state.last_name ?? '',
      firstName: state.first_name ?? '',
      mobile: mobile ?? state.mobile ?? '',
      email: state.email.value ?? '',
      birthDate: state.birthday_value,
    },
  };
}

describe('Kakao log-in', () => {
  it('signs the linked Korean demo member in and opens home', async () => {
    const run = await kakaoRun('kakao.member@example.com');
    const context = screenContext();
    await run.kakao.signInWithKakao(context);

    expect(run.screen.homes).toBe(1);
    expect(run.auth.state.loggedIn).toBe(true);
    expect(run.auth.state.loading).toBe(false);
    expect(run.auth.state.gigyaAccount?.UID).toBe(KR_GOLD_UID);
    expect(memberRequests('/auth/v2/wena-login')).toHaveLength(1);
    expect(run.screen.dialogs).toEqual([]);
  });

  it.each<[string, string, string | undefined]>([
    ['a cancelled log-in shows nothing', 'CANCELED', undefined],
    ['a device without Kakao log-in', 'NotSupportError', 'Error.kakao_login_not_support_error'],
    ['any other SDK failure', 'KOE101', 'Error.general_server_error'],
  ])('%s and leaves no loading overlay', async (_case, code, dialog) => {
    const run = await startSignUpRun(sandbox, 'kr');
    run.kakaoSdk.failWith = { account: code };
    await run.kakao.signInWithKakao(screenContext());

    expect(run.screen.dialogs.map((d) => d.name)).toEqual(dialog ? [dialog] : []);
    expect(run.auth.state.loading).toBe(false);
    expect(run.auth.state.loggedIn).toBe(false);
    expect(kakaoLogins()).toEqual([]);
  });

  it('sets the Kakao session before the sign-in asks for its token, however long the layer takes', async () => {
    const run = await kakaoRun('kakao.member@example.com');
    const order: string[] = [];
    const setSession = run.identity.setIdentitySession.bind(run.identity);
    run.identity.setIdentitySession = async (token, secret) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await setSession(token, secret);
      order.push('session');
    };
    const getJwt = run.identity.getJwtWhenOnline.bind(run.identity);
    run.identity.getJwtWhenOnline = async (...args) => {
      order.push('token');
      return getJwt(...args);
    };
    await run.kakao.signInWithKakao(screenContext());

    expect(order[0]).toBe('session');
    expect(order).toContain('token');
    expect(run.auth.state.loggedIn).toBe(true);
    expect(run.screen.homes).toBe(1);
  });

  it('falls back to the Kakao account log-in when KakaoTalk fails', async () => {
    const run = await kakaoRun('kakao.member@example.com');
    run.kakaoSdk.isTalkInstalled = true;
    run.kakaoSdk.failWith = { talk: 'KakaoTalkError' };
    await run.kakao.signInWithKakao(screenContext());
    expect(run.kakaoSdk.calls).toEqual(['loginWithKakaoTalk', 'loginWithKakaoAccount']);
    expect(run.auth.state.loggedIn).toBe(true);
  });

  it('shows nothing and ends the overlay when the loyalty backend refuses the code', async () => {
    const run = await startSignUpRun(sandbox, 'kr');
    run.kakaoSdk.code = 'not-a-code';
    await run.kakao.signInWithKakao(screenContext());
    expect(run.screen.dialogs).toEqual([]);
    expect(run.auth.state.loading).toBe(false);
    expect(run.screen.homes).toBe(0);
  });
});

describe('Kakao sign-up of a new account', () => {
  it('fills the form from Kakao and the identity account, then opens the complete-profile page', async () => {
    const run = await kakaoRun('kakao.new@example.com');
    const context = screenContext();
    await run.kakao.signInWithKakao(context);

    expect(context.navigation.pushed).toEqual([['/completeProfile', undefined]]);
    expect(run.auth.state.loading).toBe(false);
    expect(run.identity.socialLoginType).toBe('kakao');
    expect(run.kakao.regToken).toMatch(/^rt\./);
    const state = run.form.state;
    expect(state).toMatchObject({ mobile: '01024681357', mobileFromSocial: '01024681357', first_name: '수아', last_name: '정' });
    expect(state.email.value).toBe('kakao.new@example.com');
    expect(state.birthday_value && [state.birthday_value.getFullYear(), state.birthday_value.getMonth(), state.birthday_value.getDate()]).toEqual([1993, 6, 15]);
  });

  it('registers at once with the number Kakao gave, writes the consents it lacked and signs in to home', async () => {
    const run = await kakaoRun('kakao.new@example.com');
    run.flags.isOrvaneEnabled = true;
    const context = screenContext();
    await run.kakao.signInWithKakao(context);
    run.form.copySignUpForm({ orvane: true });
    await run.kakao.submitSocialProfile(completeProfilePage(run, screenContext('/completeProfile')));

    expect(run.screen.dialogs).toEqual([]);
    expect(run.screen.homes).toBe(1);
    expect(run.auth.state.loggedIn).toBe(true);
    expect(run.auth.state.loading).toBe(false);
    const account = findByLoginId(sandbox.ctx.stateOf(identityService), '+821024681357');
    expect(account?.isRegistered).toBe(true);
    expect(account?.emails).toEqual(['kakao.new@example.com']);
    expect(run.auth.state.gigyaAccount?.UID).toBe(account?.UID);
    // The first finalisation lacks the consents; the second comes after they are written.
    const writes = identityCalls().filter((c) => c.call === 'accounts.setAccountInfo');
    expect(writes.map((w) => Object.keys(w.params).sort())).toEqual([
      ['addLoginEmails', 'data', 'format', 'profile', 'regToken', 'targetEnv', 'username'],
      ['format', 'preferences', 'regToken'],
    ]);
    expect(kakaoLogins()).toEqual(['authCode', 'regToken']);
    // The backend learns the number once the member is signed in there.
    const update = memberRequests('/api/v1/profile/update').at(-1)?.body as { params: string };
    expect(JSON.parse(update.params)).toEqual({ phoneNumber: '+821024681357', uid: account?.UID });
    expect(run.calls.loyalty).toEqual(['create']);
    expect(run.form.resets).toBe(1);
    expect(sandbox.ctx.stateOf(memberService).members.some((m) => m.uid === account?.UID)).toBe(true);
  });

  it('sends a changed number to the one-time-code verification first', async () => {
    const run = await kakaoRun('kakao.new@example.com');
    await run.kakao.signInWithKakao(screenContext());
    const context = screenContext('/completeProfile');
    await run.kakao.submitSocialProfile(completeProfilePage(run, context, '010-5555-6666'));

    const [[route, args]] = context.navigation.pushed;
    expect(route).toBe(VERIFICATION_ROUTE);
    expect(args as VerificationArguments).toMatchObject({
      flavor: 'KakaoSingleSignInCreateAccount',
      verificationMethod: 'SMS_VERIFICATION',
      verificationType: 0,
      accountInfo: { mobileNumber: '010-5555-6666', email: 'kakao.new@example.com' },
    });
    expect(run.form.state.mobile).toBe('01055556666');
    expect(run.screen.homes).toBe(0);
    expect(identityCalls().some((c) => c.call === 'accounts.finalizeRegistration')).toBe(false);

    // The verification page completes it once the code was right.
    await run.kakao.completeKakaoRegistration();
    await run.auth.completeSignInOutcome('kr');
    expect(findByLoginId(sandbox.ctx.stateOf(identityService), '+821055556666')?.isRegistered).toBe(true);
    expect(run.auth.state.loggedIn).toBe(true);
  });
});

describe('a Kakao registration the identity service refuses', () => {
  it('goes to the link page without a login ID when the permission is refused', async () => {
    const run = await kakaoRun('kakao.new@example.com');
    await run.kakao.signInWithKakao(screenContext());
    // Both finalisations, before and after the consents, are refused.
    sandbox.ctx.faults.add({
      path: '/identity/accounts.finalizeRegistration',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 403007, errorMessage: 'Permission denied', statusCode: 403 }),
      times: 2,
    });
    const context = screenContext('/completeProfile');
    await run.kakao.submitSocialProfile(completeProfilePage(run, context));

    expect(context.navigation.pushed).toEqual([['/linkProfile', { regToken: run.kakao.regToken }]]);
    expect(run.screen.homes).toBe(0);
    expect(run.screen.authErrors).toEqual([]);
    expect(run.auth.state.loading).toBe(false);
    expect(run.form.resets).toBe(0);
  });
});

describe('a Kakao registration that falls short', () => {
  it.each<[string, string, number]>([
    ['its identity write is refused', '/identity/accounts.setAccountInfo', 500],
    ['its backend sign-in fails', '/member/auth/v2/wena-login', 503],
  ])('stays on the profile page with one network error and no sign-up event when %s', async (_case, path, status) => {
    const run = await kakaoRun('kakao.new@example.com');
    await run.kakao.signInWithKakao(screenContext());
    sandbox.ctx.faults.add({ path, status, times: 10 });
    const context = screenContext('/completeProfile');
    await run.kakao.submitSocialProfile(completeProfilePage(run, context));

    expect(run.screen.authErrors).toEqual([new AuthError('Something_Went_Wrong')]);
    expect(run.screen.dialogs).toEqual([]);
    expect(run.screen.homes).toBe(0);
    expect(run.calls.events).toEqual([]);
    expect(context.navigation.pushed).toEqual([]);
    expect(run.auth.state.loggedIn).toBe(false);
    expect(run.auth.state.loading).toBe(false);
    expect(run.form.resets).toBe(0);
  });
});

describe('linking a Kakao account to an existing account', () => {
  async function toLinkPage() {
    const run = await kakaoRun('kakao.link@example.com');
    await run.kakao.signInWithKakao(screenContext());
    const context = screenContext('/completeProfile');
    await run.kakao.submitSocialProfile(completeProfilePage(run, context));
    return { run, args: context.navigation.pushed[0] };
  }

  it('leads a number that is already a login ID to the link page with the number in "+82" form', async () => {
    const { run, args } = await toLinkPage();
    expect(args).toEqual(['/linkProfile', { loginID: '+821098765432', regToken: run.kakao.regToken }]);
    expect(run.auth.state.loading).toBe(false);
  });

  it('links with the existing account’s password, signs in to it and the next Kakao log-in goes straight in', async () => {
    const { run, args } = await toLinkPage();
    const { loginID, regToken } = args[1] as LinkProfileArguments;
    const context = screenContext('/linkProfile');
    const passwordErrors: string[] = [];
    await run.kakao.linkSocialAccount(
      { context, accountText: linkLoginIdDisplay(loginID ?? ''), passwordText: DEMO_PASSWORD, setPasswordError: (t) => passwordErrors.push(t) },
      'kakao',
      regToken,
    );

    expect(run.screen.dialogs.map((d) => d.message)).toEqual(['SignIn.link_dialog_description(General.kakao_talk 과)']);
    expect(run.screen.homes).toBe(1);
    expect(run.auth.state.loggedIn).toBe(true);
    expect(run.auth.state.gigyaAccount?.UID).toBe(KR_INACTIVE_UID);
    expect(run.screen.uncaught).toEqual([]);
    expect(run.form.resets).toBe(1);

    const again = await kakaoRun('kakao.link@example.com');
    await again.kakao.signInWithKakao(screenContext());
    expect(again.auth.state.gigyaAccount?.UID).toBe(KR_INACTIVE_UID);
  });

  it('answers a wrong password with its dialog, ends the identity session and starts over at the create-account page', async () => {
    const { run, args } = await toLinkPage();
    const { loginID, regToken } = args[1] as LinkProfileArguments;
    const context = screenContext('/linkProfile');
    await run.kakao.linkSocialAccount(
      { context, accountText: linkLoginIdDisplay(loginID ?? ''), passwordText: 'Wrong2026', setPasswordError: () => {} },
      'kakao',
      regToken,
    );

    expect(run.screen.dialogs.map((d) => [d.name, d.okText])).toEqual([['Error.incorrect_user_or_password', 'Action.confirm']]);
    expect(context.navigation.poppedUntil).toEqual(['/createAccount']);
    expect(run.screen.uncaught).toHaveLength(1);
    expect(run.auth.state.loggedIn).toBe(false);
    expect(run.auth.state.loading).toBe(false);
  });
});
