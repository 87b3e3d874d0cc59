// @vitest-environment node
// The sign-up submissions run by the app's actions against the sandbox: the
// create-account continue, and the create-password confirm with the Korean
// registration through the integrator account and the Hong Kong one through
// the identity service.
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreatePasswordPage } from '#/core/contracts/identity/SignUpSubmission';
import { VERIFICATION_ROUTE } from '#/core/contracts/identity/VerificationArguments';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { ProviderSessionExpired } from '#/features/identity/signUp/ProviderSessionExpired';
import { VerificationRequest } from '#/models/account/VerificationRequest';
import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { createSandbox, type Sandbox } from '../app.ts';
import { memberService } from '../member/memberService.ts';
import { INTEGRATOR_PASSWORD } from '../member/publicRoutes.ts';
import { screenContext, startSignUpRun } from '../kakao/signUpHarness.ts';
import { identityService } from './identityService.ts';
import { findByLoginId } from './identityWorld.ts';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

type Run = Awaited<ReturnType<typeof startSignUpRun>>;

const records = (kind: 'requests' | 'identity') =>
  sandbox.ctx.recorder.peek([kind]).map((e) => e.data as Record<string, unknown>);

function createAccountPage(context: ScreenContext, mobile: string, email: string, residence = '') {
  return {
    context,
    validateForm: () => true,
    fields: { lastName: '정', firstName: '수아', email, mobile, residence, birthDate: new Date(1993, 6, 15) },
  };
}

function passwordPage(context: ScreenContext, verification?: EmailVerificationResponse) {
  const seen = { failures: [] as unknown[], notices: 0, scrolls: 0 };
  const page: CreatePasswordPage<ScreenContext> = {
    context,
    password: 'Secret2026',
    orvaneEnabled: false,
    verification,
    validateForm: () => true,
    showMissingConsentNotice: () => {
      seen.notices += 1;
    },
    scrollPageToTop: () => {
      seen.scrolls += 1;
    },
    handleCreatePasswordFailure: (failure) => {
      seen.failures.push(failure);
    },
  };
  return { page, seen };
}

/** A Korean number proved by the member backend's one-time code, as the verification page leaves it. */
async function verifiedKrNumber(run: Run, national: string): Promise<EmailVerificationResponse> {
  const phoneNumber = national.slice(1);
  await run.backend.verificationApi.startVerification(
    VerificationRequest.create({ countryCode: '+82', phoneNumber, requireResetPasswordToken: true }),
  );
  const sms = records('requests').filter((r) => r.service === 'member-sms').at(-1) as { code: string };
  const reply = await run.backend.verificationApi.checkVerification(
    VerificationRequest.create({ countryCode: '+82', phoneNumber, token: sms.code }),
  );
  return reply!;
}

describe('create-account continue', () => {
  it.each<[string, string, string, string]>([
    ['a Korean number that is a login ID', '010-1234-5678', 'new@example.com', 'Error.mobile_exist'],
    ['an e-mail that is a login ID', '010-2468-1357', 'KR.Member@example.com', 'Error.email_exist'],
  ])('stays on the page with its dialog for %s', async (_case, mobile, email, dialog) => {
    const run = await startSignUpRun(sandbox, 'kr');
    const context = screenContext('/createAccount');
    await run.submission.submitCreateAccountForm(createAccountPage(context, mobile, email), 'kr');

    expect(run.screen.dialogs.map((d) => [d.name, d.okText])).toEqual([[dialog, 'Action.ok']]);
    expect(context.navigation.pushed).toEqual([]);
    expect(run.auth.state.loading).toBe(false);
  });

  it('checks a Korean number in "+82" form, skips an empty e-mail and goes to the verification', async () => {
    const run = await startSignUpRun(sandbox, 'kr');
    const context = screenContext('/createAccount');
    await run.submission.submitCreateAccountForm(createAccountPage(context, '010-2468-1357', ''), 'kr');

    const checked = records('identity')
      .filter((r) => r.call === 'accounts.isAvailableLoginID')
      .map((r) => (r.params as { loginID: string }).loginID);
    expect(checked).toEqual(['+821024681357']);
    expect(context.navigation.pushed.map(([name]) => name)).toEqual([VERIFICATION_ROUTE]);
    expect(run.form.state).toMatchObject({ mobile: '01024681357', last_name: '정', first_name: '수아', locationOfResidence: 'HK' });
    expect(run.form.state.email.isNone).toBe(true);
  });

  it('checks a Hong Kong number without dashes and goes to the create-password page with the residence code', async () => {
    const run = await startSignUpRun(sandbox, 'hk');
    const context = screenContext('/createAccount');
    await run.submission.submitCreateAccountForm(createAccountPage(context, '9876-5432', 'New@Example.com', 'Macau S.A.R.'), 'hk');

    const checked = records('identity')
      .filter((r) => r.call === 'accounts.isAvailableLoginID')
      .map((r) => (r.params as { loginID: string }).loginID);
    expect(checked).toEqual(['98765432', 'New@Example.com']);
    expect(context.navigation.pushed.map(([name]) => name)).toEqual(['/createPassword']);
    expect(run.form.state.locationOfResidence).toBe('MO');
    expect(run.form.state.email.value).toBe('new@example.com');
  });
});

describe('Korean registration', () => {
  async function krForm(run: Run) {
    run.form.copySignUpForm({
      last_name: '정',
      first_name: '수아',
      mobile: '01024681357',
      email: AuthStatus.none(),
      birthday_value: new Date(1993, 6, 15),
      mandatory_collection: true,
      third_party_transfer: true,
      e_commerce_terms: true,
    });
  }

  it('registers through the integrator account, signs in and opens home after the agree-to-all answer', async () => {
    const run = await startSignUpRun(sandbox, 'kr');
    await krForm(run);
    const verification = await verifiedKrNumber(run, '01024681357');
    const { page, seen } = passwordPage(screenContext('/createPassword'), verification);
    run.screen.answers.push(true);
    await run.submission.confirmCreatePassword(page, 'kr', true);

    expect(seen.failures).toEqual([]);
    expect(run.screen.dialogs.map((d) => [d.name, d.okText, d.cancelText, d.isBlurred, d.messageStyle])).toEqual([
      ['CreatePassword.agree_to_all_warning', 'Action.agree_to_all', 'Action.ignore', true, undefined],
    ]);
    expect(run.screen.homes).toBe(1);
    expect(run.auth.state.loggedIn).toBe(true);
    expect(run.auth.state.loading).toBe(false);
    const [register] = records('requests').filter((r) => r.path === '/api/v1/profile/register');
    const params = JSON.parse((register.body as { params: string }).params) as Record<string, unknown>;
    expect(params).toMatchObject({ targetEnv: 'mobile', finalizeRegistration: true, username: '+821024681357' });
    expect('email' in params).toBe(false);
    expect((params.preferences as Record<string, { isConsentGranted: boolean }>).kr_pii_usage_opt.isConsentGranted).toBe(true);
    const member = sandbox.ctx.stateOf(memberService).members.find((m) => m.mobile === '+821024681357');
    expect(run.auth.state.gigyaAccount?.UID).toBe(member?.uid);
    expect(run.form.resets).toBe(1);
    // The number is written before the sign-in, for the account registered moments before.
    expect(run.calls.reports).toEqual([]);
    const [update] = records('requests').filter((r) => r.path === '/api/v1/profile/update');
    expect(JSON.parse((update.body as { params: string }).params)).toEqual({ phoneNumber: '+821024681357', uid: member?.uid });
  });

  it('keeps no password, token, code or session secret in the records of the sign-up and its sign-in', async () => {
    const run = await startSignUpRun(sandbox, 'kr');
    await krForm(run);
    const verification = await verifiedKrNumber(run, '01024681357');
    const { page } = passwordPage(screenContext('/createPassword'), verification);
    run.screen.answers.push(true);
    await run.submission.confirmCreatePassword(page, 'kr', true);
    expect(run.auth.state.loggedIn).toBe(true);

    const sms = records('requests').filter((r) => r.service === 'member-sms');
    const kept = JSON.stringify([...records('requests').filter((r) => r.service !== 'member-sms'), ...records('identity')]);
    const sessions = [...sandbox.ctx.stateOf(identityService).sessions.values()];
    expect(sessions.length).toBeGreaterThan(0);
    const secrets = [
      'Secret2026',
      INTEGRATOR_PASSWORD,
      ...sessions.flatMap((s) => [s.token, s.secret]),
      ...sms.map((r) => String(r.code)),
    ];
    for (const secret of secrets) expect(kept).not.toContain(secret);
    expect(kept).not.toMatch(/eyJ[\w-]*\.[\w-]+\./);
    // What the tests read stays: the paths, the login name and the code the SMS carried.
    expect(kept).toContain('/auth/v2/wena-login');
    expect(kept).toContain('+821024681357');
    expect(sms.at(-1)?.code).toMatch(/^\d{6}$/);
  });

  it('answers a registration request refused with 403 as the expired provider session, without the central handler', async () => {
    const run = await startSignUpRun(sandbox, 'kr');
    await krForm(run);
    const verification = await verifiedKrNumber(run, '01024681357');
    const { page, seen } = passwordPage(screenContext('/createPassword'), { ...verification, sessionId: 'someone-else' } as EmailVerificationResponse);
    run.screen.answers.push(false);
    await run.submission.confirmCreatePassword(page, 'kr', true);

    expect(seen.failures).toHaveLength(1);
    expect(seen.failures[0]).toBeInstanceOf(ProviderSessionExpired);
    expect(run.calls.handled).toEqual([]);
    expect(run.auth.state.loading).toBe(false);
    expect(run.screen.homes).toBe(0);
  });

  it('starts no registration without the mandatory consents', async () => {
    const run = await startSignUpRun(sandbox, 'kr');
    const { page, seen } = passwordPage(screenContext('/createPassword'));
    await run.submission.confirmCreatePassword(page, 'kr', false);
    expect(seen).toEqual({ failures: [], notices: 1, scrolls: 1 });
    expect(run.screen.dialogs).toEqual([]);
    expect(records('requests').filter((r) => r.service === 'member')).toEqual([]);
  });
});

describe('Hong Kong registration', () => {
  /** The one-time-code log-in of a new number: the identity service answers with the registration token. */
  async function hkRegistrationToken(run: Run, number: string): Promise<string> {
    const sent = await run.identity.raw('accounts.otp.sendCode', { phoneNumber: number, lang: 'en' });
    const code = sandbox.ctx.stateOf(identityService).codes.get(String(sent.vToken))!.code;
    const failure = await run.identity.raw('accounts.otp.login', { vToken: sent.vToken, code }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IdentityErrorResponse);
    return (failure as IdentityErrorResponse).details.regToken as string;
  }

  function hkForm(run: Run) {
    run.form.copySignUpForm({
      last_name: 'Chan',
      first_name: 'Tai Man',
      countryCode: '+852',
      mobile: '98765432',
      email: AuthStatus.of('tai.man@example.com'),
      locationOfResidence: 'HK',
      mandatory_collection: true,
      promotional: true,
    });
  }

  it('registers with the one-time-code log-in’s token, signs in and opens home without a question', async () => {
    const run = await startSignUpRun(sandbox, 'hk');
    run.identity.hkRegistrationToken = await hkRegistrationToken(run, '+85298765432');
    hkForm(run);
    const { page, seen } = passwordPage(screenContext('/createPassword'));
    await run.submission.confirmCreatePassword(page, 'hk', true);

    expect(seen.failures).toEqual([]);
    expect(run.screen.dialogs).toEqual([]);
    expect(run.screen.homes).toBe(1);
    const account = findByLoginId(sandbox.ctx.stateOf(identityService), 'tai.man@example.com');
    expect(account).toMatchObject({ isRegistered: true, phones: ['+85298765432'], password: 'Secret2026' });
    expect(account?.preferences).toEqual({ privacy: { hkmo_pii_usage: { isConsentGranted: true } } });
    expect(run.auth.state.gigyaAccount?.UID).toBe(account?.UID);
    expect(run.auth.state.loggedIn).toBe(true);
    // The first sign-in of the new member reads that account's sources for the back-fill.
    const sourceReads = () =>
      records('identity')
        .filter((r) => r.call === 'accounts.getAccountInfo' && 'include' in ((r.params as object | undefined) ?? {}))
        .map((r) => (r.params as { UID?: string }).UID);
    await vi.waitFor(() => expect(sourceReads()).toEqual([account?.UID]));
  });

  it('shows "Error.internal_server_error" without a registration token and ends the overlay', async () => {
    const run = await startSignUpRun(sandbox, 'hk');
    hkForm(run);
    const { page, seen } = passwordPage(screenContext('/createPassword'));
    await run.submission.confirmCreatePassword(page, 'hk', true);

    expect(run.screen.dialogs.map((d) => d.name)).toEqual(['Error.internal_server_error']);
    expect(seen.failures).toEqual([]);
    expect(run.auth.state.loading).toBe(false);
    expect(run.auth.state.loggedIn).toBe(false);
  });

  it('asks for the programme with the Hong Kong buttons in 10-point English and creates the loyalty profile once', async () => {
    const run = await startSignUpRun(sandbox, 'hk');
    await run.preferences.writeLanguagePreference('en');
    run.identity.hkRegistrationToken = await hkRegistrationToken(run, '+85298765432');
    hkForm(run);
    const { page } = passwordPage(screenContext('/createPassword'));
    run.screen.answers.push(true);
    await run.submission.confirmCreatePassword({ ...page, orvaneEnabled: true }, 'hk', true);

    expect(run.screen.dialogs.map((d) => [d.name, d.okText, d.cancelText, d.messageStyle])).toEqual([
      ['CreatePassword.warn_orvane_consent', 'Action.accept_now', 'Action.ask_later', { fontSize: 10 }],
    ]);
    expect(run.calls.loyalty).toEqual(['create', 'fetch']);
  });
});
