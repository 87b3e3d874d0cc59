// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHomeBloc, initialHomeState } from '#/core/contracts/home/fake';
import { MEMBERSHIP_INFO_KEY, PROFILE_KEY } from '#/core/data/DataStore';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { setUncaughtErrorReporter } from '#/core/failures';
import { AuthState } from '#/core/state/app/AuthState';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { createWebLauncherBadge } from '#/platform/badge/web';
import { createWebCrashReporter } from '#/platform/crashReporting/web';
import { createWebMarketingCloud } from '#/platform/marketingCloud/web';
import { createSandbox, type Sandbox } from '../app.ts';
import { verifyIdentityJwt } from '../member/identityJwt.ts';
import { memberService } from '../member/memberService.ts';
import { DEMO_PASSWORD } from './identityMembers.ts';
import { identityService } from './identityService.ts';
import { newSandboxPhone, sessionLayersOnSandbox, type SandboxPhone } from '../testing/sessionLayersOnSandbox.ts';

const ORIGIN = 'http://sandbox.test';
const KR_GOLD = { login: '+821012345678', email: 'kr.member@example.com', uid: '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70' };
const HK_RED = { login: '+85291234567', uid: '2b9e4d1a7c3f4e8a9d0c1b2a3f4e5d61' };
const CN_MEMBER = { login: '+8613912345678', uid: '4e6a8c0b2d4f4a6b8c0d1e3f5a7b9c64' };

/** One phone: its identity session, its box store and its platform preferences outlive an app run. */
type Phone = SandboxPhone;
const newPhone = newSandboxPhone;

let sandbox: Sandbox;
let uncaught: unknown[];

const sandboxFetch = (input: string | URL | Request, init?: RequestInit) =>
  Promise.resolve(sandbox.app.fetch(new Request(input, init)));

const post = async (url: string, body: unknown) => {
  await sandboxFetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
};

/** The app's session stack for one run on `phone`, every layer speaking to the sandbox. */
async function startRun(phone: Phone, market: 'kr' | 'hk') {
  const { identity, backend, preferences, dataStore } = await sessionLayersOnSandbox(sandbox, ORIGIN, market, phone);
  const handled: unknown[] = [];
  const profiles = new ProfileRepository({
    backend,
    dataStore,
    readLanguagePreference: () => preferences.readLanguagePreference(),
    reportMarketingRegistration: async () => {},
    setMarketingContactKey: async () => {},
    setCrashUserIdentifier: async () => {},
    handleApiError: async (failure) => {
      handled.push(failure);
      return false;
    },
  });
  const home = new FakeHomeBloc();
  const bloc = new AppAuthBloc({
    identity,
    getJwtWhenOnline: () => identity.getJwtWhenOnline(),
    backend,
    profiles,
    preferences,
    marketing: createWebMarketingCloud(`${ORIGIN}/collect`, sandboxFetch),
    badge: createWebLauncherBadge({ setAppBadge: async () => {} }, post, `${ORIGIN}/collect/badge`),
    crash: createWebCrashReporter(post, `${ORIGIN}/collect/crash`),
    resetLoyaltyFlags: () => {},
    resetHomeState: () => home.resetHomeState(),
  });
  return { bloc, identity, backend, preferences, dataStore, profiles, home, handled };
}

const records = (kind: string) =>
  sandbox.ctx.recorder.peek([kind as 'requests']).map((e) => e.data as Record<string, unknown>);
const identityCalls = () => records('identity').map((d) => d.call);
// The record masks the identity token, so the bodies are read as the app sent them.
let wenaLoginBodies: { market: string; token: string }[];
const wenaLogins = () => wenaLoginBodies;
const marketingCalls = () => records('marketing').map((d) => d.method);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

beforeEach(() => {
  sandbox = createSandbox();
  wenaLoginBodies = [];
  const answer = sandbox.app.fetch.bind(sandbox.app);
  sandbox.app.fetch = async (request: Request, ...rest) => {
    if (new URL(request.url).pathname === '/member/auth/v2/wena-login')
      wenaLoginBodies.push((await request.clone().json()) as { market: string; token: string });
    return answer(request, ...rest);
  };
  uncaught = [];
  setUncaughtErrorReporter((failure) => uncaught.push(failure));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AuthBloc against the sandbox', () => {
  it.each<[string, 'kr' | 'hk', string, string]>([
    ['the Korean member by mobile', 'kr', KR_GOLD.login, KR_GOLD.uid],
    ['the Korean member by e-mail', 'kr', KR_GOLD.email, KR_GOLD.uid],
    ['the Hong Kong member', 'hk', HK_RED.login, HK_RED.uid],
    ['the "+86" member', 'hk', CN_MEMBER.login, CN_MEMBER.uid],
  ])('signs in %s by password', async (_case, market, login, uid) => {
    const run = await startRun(newPhone(), market);
    const before = Date.now();
    await run.bloc.signInWithPassword(login, DEMO_PASSWORD, market);

    const [body] = wenaLogins();
    expect(wenaLogins()).toHaveLength(1);
    expect(body.market).toBe(market);
    expect(verifyIdentityJwt(body.token, sandbox.ctx.clock.nowMs())).toEqual({ ok: true, uid });

    expect(run.bloc.state.loggedIn).toBe(true);
    expect(run.bloc.state.loading).toBe(false);
    expect(run.bloc.state.gigyaAccount?.UID).toBe(uid);
    expect(run.bloc.state.profile?.accountInfo?.uid).toBe(uid);
    expect(run.preferences.readAutoLogin()).toBe(true);
    expect(run.preferences.readSessionCreated()).toBeGreaterThanOrEqual(before);
    expect(marketingCalls()).toEqual(['enablePush']);
    expect(run.profiles.readStoredProfile()?.accountInfo?.uid).toBe(uid);
    expect(run.handled).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  it('adds the app\'s registration source to a Hong Kong account at its first log-in, once', async () => {
    const member = sandbox.ctx.stateOf(memberService).members.find((m) => m.uid === HK_RED.uid)!;
    member.isFirstLoginPending = true;
    const sourcesOf = () => {
      const account = sandbox.ctx.stateOf(identityService).accounts.find((a) => a.UID === HK_RED.uid)!;
      return (account.data.collectionSources as { name: string; country: string }[]).map((s) => [s.name, s.country]);
    };
    const before = sourcesOf();
    for (let run = 0; run < 2; run++) {
      const session = await startRun(newPhone(), 'hk');
      await session.bloc.signInWithPassword(HK_RED.login, DEMO_PASSWORD, 'hk');
      await vi.waitFor(() => expect(sourcesOf()).toEqual([...before, ['wena_register', 'HK']]));
      member.isFirstLoginPending = true;
    }
    const count = (call: string) => identityCalls().filter((c) => c === call).length;
    // The second back-fill reads the sources and finds the app's own.
    await vi.waitFor(() => expect(count('accounts.getAccountInfo')).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(count('accounts.setAccountInfo')).toBe(1);
    expect(uncaught).toEqual([]);
  });

  it('refuses a wrong password with Invalid_Password and stays signed out', async () => {
    const run = await startRun(newPhone(), 'kr');
    const failure = await failureOf(run.bloc.signInWithPassword(KR_GOLD.login, 'Wrong2026', 'kr'));
    expect(failure).toMatchObject({ error: 'Invalid_Password', errorCode: 403042 });
    expect(run.bloc.state.equals(AuthState.initial())).toBe(true);
    expect(wenaLogins()).toEqual([]);
    expect(marketingCalls()).toEqual([]);
  });

  it('refuses an unknown identifier with User_Not_Exists without a log-in call', async () => {
    const run = await startRun(newPhone(), 'kr');
    const failure = await failureOf(run.bloc.signInWithPassword('nobody@example.com', DEMO_PASSWORD, 'kr'));
    expect(failure).toMatchObject({ error: 'User_Not_Exists', errorCode: undefined });
    expect(identityCalls()).toEqual(['accounts.isAvailableLoginID']);
    expect(run.bloc.state.loading).toBe(false);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a 5xx from the backend sign-in',
      () => post(`${ORIGIN}/__sandbox/fault`, { path: '/member/auth/v2/wena-login', status: 503 }),
      KR_GOLD.login,
    ],
    ['an identity token refused with 403005', async () => {}, '+821044445555'],
  ])('leaves the member signed out after %s and reports the failure', async (_case, arrange, login) => {
    await arrange();
    const run = await startRun(newPhone(), 'kr');
    const failure = await failureOf(run.bloc.signInWithPassword(login, DEMO_PASSWORD, 'kr'));

    expect(failure).toMatchObject({ error: 'Something_Went_Wrong', errorCode: undefined });
    expect([run.bloc.state.loggedIn, run.bloc.state.loading]).toEqual([false, false]);
    expect(run.preferences.readSessionCreated()).toBe(-1);
    expect(run.preferences.readAutoLogin()).toBeUndefined();
    expect(marketingCalls()).toEqual([]);
  });

  it('signs out: cached profile, tier, session time and identity session gone, home reset', async () => {
    const run = await startRun(newPhone(), 'kr');
    await run.bloc.signInWithPassword(KR_GOLD.login, DEMO_PASSWORD, 'kr');
    await run.preferences.writeCurrentMembershipTier(3);
    run.home.setState({ ...initialHomeState, unreadNewsCount: 4, runStartupFlow: false });

    expect(await run.bloc.signOut()).toBeUndefined();

    expect(run.bloc.state.equals(AuthState.initial())).toBe(true);
    expect(run.dataStore.readDataBox(PROFILE_KEY)).toBeNull();
    expect(run.dataStore.readDataBox(MEMBERSHIP_INFO_KEY)).toBeNull();
    expect(run.profiles.readStoredProfile()).toBeUndefined();
    expect(run.preferences.readCurrentMembershipTier()).toBe(-2);
    expect(run.preferences.readSessionCreated()).toBe(-1);
    expect(await run.identity.identityIsLoggedIn()).toBe(false);
    expect(identityCalls().at(-1)).toBe('accounts.logout');
    expect(run.home.state).toEqual(initialHomeState);
    expect(marketingCalls()).toEqual(['enablePush', 'disablePush']);
    expect(records('badge')).toEqual([{ count: 0 }]);
    // The member stays signed out at the identity service too: no new token.
    await expect(run.identity.getIdentityJwt(60)).rejects.toMatchObject({ error: 'No_Permission' });
  });

  it('keeps the session across a reload', async () => {
    const phone = newPhone();
    const first = await startRun(phone, 'hk');
    await first.bloc.signInWithPassword(HK_RED.login, DEMO_PASSWORD, 'hk');
    const signedInAt = first.preferences.readSessionCreated();

    const second = await startRun(phone, 'hk');
    expect(await second.identity.identityIsLoggedIn()).toBe(true);
    expect(second.preferences.readAutoLogin()).toBe(true);
    expect(second.preferences.readSessionCreated()).toBe(signedInAt);
    const profile = await second.bloc.backendSignIn();
    expect(profile?.accountInfo?.uid).toBe(HK_RED.uid);
    expect(wenaLogins()).toHaveLength(2);
  });

  it('gives up a sign-in whose identity call has no answer after 60 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await post(`${ORIGIN}/__sandbox/fault`, { path: '/identity/accounts.isAvailableLoginID', delayMs: 120_000 });
    const run = await startRun(newPhone(), 'kr');
    const outcome = failureOf(run.bloc.signInWithPassword(KR_GOLD.login, DEMO_PASSWORD, 'kr'));

    await vi.advanceTimersByTimeAsync(59_999);
    expect(run.bloc.state.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ error: 'Something_Went_Wrong', errorCode: 504002 });
    expect(run.bloc.state.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(identityCalls()).not.toContain('accounts.login');
  });
});
