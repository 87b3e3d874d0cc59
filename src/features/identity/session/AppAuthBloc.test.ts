import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '#/api/ApiException';
import { parseReplyJson } from '#/api/ReplyFormatError';
import { setUncaughtErrorReporter } from '#/core/failures';
import { AuthState } from '#/core/state/app/AuthState';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { LoginResponseNew } from '#/models/account/LoginResponseNew';
import type { WenaLoginRequest } from '#/models/account/WenaLoginRequest';
import type { IdentityAccount, IdentityParams } from '#/platform/identity/types';
import { AppAuthBloc, BackendSignInFailure, type AppAuthBlocDeps, type AppAuthState } from './AppAuthBloc';
import { AuthError } from '#/features/identity/AuthError';

const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
const KR_LOGIN = '+821012345678';
const HK_LOGIN = '+85291234567';
const ACCOUNT: IdentityAccount = { UID: 'uid-1', profile: { firstName: 'Minji' } };

type Failures = Partial<Record<string, unknown>>;

/** Every collaborator as a recorder of its calls, in one shared log; `fail` makes a call throw. */
function world(options: { firstLogin?: boolean; sources?: unknown[]; badge?: boolean } = {}) {
  const log: string[] = [];
  const fail: Failures = {};
  const prefs = new Map<string, unknown>([['marketpreference', 'kr']]);
  const setAccountInfo: IdentityParams[] = [];
  const loginAnswers: unknown[] = [];
  const step = async <T>(name: string, value: T): Promise<T> => {
    log.push(name);
    await Promise.resolve();
    if (fail[name] !== undefined) throw fail[name];
    return value;
  };
  const deps: AppAuthBlocDeps = {
    identity: {
      loginIdExists: (id) => step(`loginIdExists ${id}`, id !== 'unknown@example.com'),
      identityPasswordLogin: async (id) => {
        const answer = loginAnswers.shift();
        const account = await step(`identityPasswordLogin ${id}`, ACCOUNT);
        if (answer !== undefined) throw answer;
        return account;
      },
      identityLogout: () => step('identityLogout', undefined),
      getAccountWhenOnline: () => step('getAccountWhenOnline', { UID: 'uid-online' }),
      getAccountInfoByUid: (uid) =>
        step(`getAccountInfoByUid ${uid}`, { data: { collectionSources: options.sources ?? [] } }),
      sendSetAccountInfo: async (params) => {
        setAccountInfo.push(params);
        return step('sendSetAccountInfo', {});
      },
      setAccountInfo: async (params) => {
        setAccountInfo.push(params);
        return step('setAccountInfo', {});
      },
    },
    getJwtWhenOnline: () => step('getJwtWhenOnline', 'jwt-1'),
    backend: {
      setApiAccessToken: (token) => void log.push(`setApiAccessToken ${token}`),
      appLoginApi: {
        postWenaLogin: (body: WenaLoginRequest) =>
          step(
            `postWenaLogin ${body.market} ${body.token}`,
            LoginResponseNew.fromJson({
              userProfile: { accountSfid: 'sfid-1', firstLogin: options.firstLogin ?? false },
            }),
          ),
      },
    },
    profiles: {
      refreshUserData: () => step('refreshUserData', undefined),
      clearProfileCache: () => step('clearProfileCache', undefined),
    },
    preferences: {
      readMarketPreference: () => prefs.get('marketpreference') as string | undefined,
      writeSessionCreated: (value) =>
        step(`writeSessionCreated ${value}`, undefined).then(() => void prefs.set('sessioncreated', value)),
      writeCurrentMembershipTier: (value) => step(`writeCurrentMembershipTier ${value}`, undefined),
      writeAutoLogin: (value) =>
        step(`writeAutoLogin ${value}`, undefined).then(() => void prefs.set('autologin', value)),
    },
    marketing: {
      enablePush: () => step('enablePush', undefined),
      disablePush: () => step('disablePush', undefined),
    },
    badge: {
      isSupported: () => step('badge.isSupported', options.badge ?? true),
      setCount: (count) => step(`badge.setCount ${count}`, undefined),
    },
    crash: { setUserIdentifier: (id) => step(`crash.setUserIdentifier "${id}"`, undefined) },
    resetLoyaltyFlags: () => void log.push('resetLoyaltyFlags'),
    resetHomeState: () => void log.push('resetHomeState'),
  };
  const bloc = new AppAuthBloc(deps);
  const states: AppAuthState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, log, fail, prefs, states, setAccountInfo, loginAnswers };
}

const flags = (states: AppAuthState[]) =>
  states.map((s) => ({ loggedIn: s.loggedIn, loading: s.loading, error: !s.error.isNone }));
const failureOfSync = (run: () => unknown): unknown => {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

const SIGN_OUT_STEPS = [
  'clearProfileCache',
  'writeCurrentMembershipTier -2',
  'writeSessionCreated -1',
  'resetLoyaltyFlags',
  'disablePush',
  'badge.isSupported',
  'badge.setCount 0',
  'crash.setUserIdentifier ""',
  'identityLogout',
  'resetHomeState',
];

let uncaught: unknown[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  uncaught = [];
  setUncaughtErrorReporter((failure) => uncaught.push(failure));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('password sign-in', () => {
  it('signs in through the identity service and the backend, then writes the session time and enables push', async () => {
    const { bloc, log, states, prefs } = world();
    await bloc.signInWithPassword(KR_LOGIN, 'Secret2026', 'kr');
    await settle();

    expect(log).toEqual([
      `loginIdExists ${KR_LOGIN}`,
      `identityPasswordLogin ${KR_LOGIN}`,
      'getJwtWhenOnline',
      'setApiAccessToken jwt-1',
      'postWenaLogin kr jwt-1',
      `writeSessionCreated ${NOW}`,
      'refreshUserData',
      'writeAutoLogin true',
      `writeSessionCreated ${NOW}`,
      'enablePush',
    ]);
    expect(flags(states)).toEqual([
      { loggedIn: false, loading: true, error: false },
      { loggedIn: true, loading: false, error: false },
    ]);
    expect(bloc.state.gigyaAccount).toBe(ACCOUNT);
    expect(bloc.state.profile?.accountSfid).toBe('sfid-1');
    expect(prefs.get('autologin')).toBe(true);
  });

  it.each<[string, string, string, string]>([
    ['an empty identifier', '   ', 'kr', 'Empty_Username_Or_Email'],
    ['a Korean number without its country code', '01012345678', 'kr', 'Invalid_Username'],
    ['a market without identity service', KR_LOGIN, 'jp', 'Something_Went_Wrong'],
  ])('refuses %s before any call and without a loading state', async (_case, identifier, market, kind) => {
    const { bloc, log, states } = world();
    const failure = await failureOf(bloc.signInWithPassword(identifier, 'pw', market));
    expect(failure).toEqual(new AuthError(kind as AuthError['error']));
    expect(log).toEqual([]);
    expect(states).toEqual([]);
  });

  it('fails with User_Not_Exists and no code before a log-in attempt when the identifier is unknown', async () => {
    const { bloc, log, states } = world();
    const failure = await failureOf(bloc.signInWithPassword('unknown@example.com', 'pw', 'kr'));
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject({ error: 'User_Not_Exists', errorCode: undefined });
    expect(log).toEqual(['loginIdExists unknown@example.com']);
    expect(flags(states)).toEqual([
      { loggedIn: false, loading: true, error: false },
      { loggedIn: false, loading: false, error: false },
    ]);
  });

  it('passes the identity refusal on unchanged and leaves the loading state', async () => {
    const { bloc, log, loginAnswers, states } = world();
    const refusal = new AuthError('Invalid_Password', 403042);
    loginAnswers.push(refusal);
    expect(await failureOf(bloc.signInWithPassword(KR_LOGIN, 'wrong', 'kr'))).toBe(refusal);
    expect(log.at(-1)).toBe(`identityPasswordLogin ${KR_LOGIN}`);
    expect(bloc.state.equals(AuthState.initial())).toBe(true);
    expect(states.at(-1)?.loading).toBe(false);
  });

  it('fails when the backend sign-in fails: signed out, nothing written, push left off', async () => {
    const { bloc, log, fail, prefs } = world();
    fail['postWenaLogin kr jwt-1'] = new ApiException(503, 'down');
    const failure = await failureOf(bloc.signInWithPassword(KR_LOGIN, 'pw', 'kr'));
    await settle();

    expect(failure).toMatchObject({ error: 'Something_Went_Wrong', errorCode: undefined });
    expect(bloc.state.loggedIn).toBe(false);
    // The identity session of the log-in is ended again.
    expect(log.slice(log.indexOf(`identityPasswordLogin ${KR_LOGIN}`))).toContain('identityLogout');
    expect(bloc.state.loading).toBe(false);
    expect(log).not.toContain('enablePush');
    expect(log.filter((l) => l.startsWith('writeSessionCreated') || l.startsWith('writeAutoLogin'))).toEqual(
      [],
    );
    expect(prefs.has('sessioncreated')).toBe(false);
  });

  it('fails with the error-kind failure of the completion and keeps it in the state', async () => {
    const { bloc, log, fail } = world();
    const fault = new TypeError('The profile reply was empty');
    fail.refreshUserData = fault;
    expect(await failureOf(bloc.signInWithPassword(KR_LOGIN, 'pw', 'kr'))).toBe(fault);
    expect(log.at(-1)).toBe('identityLogout');
    expect(bloc.state.error.equals(AuthStatus.of(fault))).toBe(true);
    expect([bloc.state.loggedIn, bloc.state.loading]).toEqual([false, false]);
    expect(log).not.toContain('enablePush');
  });

  it('signs out and signs in once more after a session expiry, then succeeds', async () => {
    const { bloc, log, loginAnswers, states } = world();
    loginAnswers.push(new AuthError('No_Permission', 403005));
    await bloc.signInWithPassword(KR_LOGIN, 'pw', 'kr');

    const firstLogin = log.indexOf(`identityPasswordLogin ${KR_LOGIN}`);
    const secondLogin = log.lastIndexOf(`identityPasswordLogin ${KR_LOGIN}`);
    expect(secondLogin).toBeGreaterThan(firstLogin);
    expect(log.slice(firstLogin + 1, firstLogin + 1 + SIGN_OUT_STEPS.length)).toEqual(SIGN_OUT_STEPS);
    expect(log.at(-1)).toBe('enablePush');
    expect(states.at(-1)?.loggedIn).toBe(true);
  });

  it('repeats only once: a second session expiry reaches the caller', async () => {
    const { bloc, log, loginAnswers } = world();
    const expired = new AuthError('No_Permission', 403005);
    loginAnswers.push(expired, expired, expired);
    expect(await failureOf(bloc.signInWithPassword(KR_LOGIN, 'pw', 'kr'))).toBe(expired);
    expect(log.filter((l) => l.startsWith('identityPasswordLogin'))).toHaveLength(2);
    expect(log.filter((l) => l === 'identityLogout')).toHaveLength(1);
    expect(bloc.state.loading).toBe(false);
  });
});

describe('completion of a sign-in', () => {
  it('reads the identity account when none is given and signs in with an absent profile', async () => {
    const { bloc, log } = world();
    const result = await bloc.completeSignIn();
    expect(result).toBeUndefined();
    expect(log).toContain('getAccountWhenOnline');
    expect(bloc.state.gigyaAccount).toEqual({ UID: 'uid-online' });
    expect(bloc.state.loggedIn).toBe(true);
  });

  it('returns and keeps an identity failure of the account read', async () => {
    const { bloc, fail, states } = world();
    const refusal = new AuthError('Something_Went_Wrong', 500026);
    fail.getAccountWhenOnline = refusal;
    expect(await bloc.completeSignIn()).toBe(refusal);
    expect(flags(states)).toEqual([{ loggedIn: false, loading: false, error: true }]);
  });

  it.each([
    ['a backend failure', () => new ApiException(500, 'refresh failed')],
    ['a reply that is no JSON', () => failureOfSync(() => parseReplyJson('<html>portal</html>'))],
  ])('drops %s as exception-kind, without a state change', async (_label, failure) => {
    const { bloc, fail, states } = world();
    bloc.showLoading();
    fail.refreshUserData = failure();
    expect(await bloc.completeSignIn('kr', ACCOUNT)).toBeUndefined();
    expect(await bloc.completeSignInOutcome('kr', ACCOUNT)).toMatchObject({ loggedIn: false });
    expect(flags(states)).toEqual([{ loggedIn: false, loading: true, error: false }]);
  });

  it.each<[string, boolean, string, unknown[], boolean]>([
    ['a first Hong Kong log-in without the source', true, 'hk', [], true],
    [
      'a first Hong Kong log-in that has it already',
      true,
      'hk',
      [{ name: 'wena_register', country: 'HK', timestamp: 't' }],
      false,
    ],
    ['a later Hong Kong log-in', false, 'hk', [], false],
    ['a first Korean log-in', true, 'kr', [], false],
  ])(
    'adds the registration source for %s only when needed',
    async (_case, firstLogin, market, sources, isWritten) => {
      const { bloc, log, setAccountInfo } = world({ firstLogin, sources });
      await bloc.signInWithPassword(market === 'hk' ? HK_LOGIN : KR_LOGIN, 'pw', market);
      await settle();
      expect(log.includes('getAccountInfoByUid uid-1')).toBe(firstLogin && market === 'hk');
      if (!isWritten) {
        expect(setAccountInfo).toEqual([]);
        return;
      }
      expect(setAccountInfo).toHaveLength(1);
      expect(setAccountInfo[0].UID).toBe('uid-1');
      expect(JSON.parse(setAccountInfo[0].data as string)).toEqual({
        collectionSources: [{ name: 'wena_register', country: 'HK', timestamp: '2026-12-30T09:00:00Z' }],
      });
    },
  );

  it('hands a failed source back-fill to the uncaught-error handler and signs in all the same', async () => {
    const { bloc, fail } = world({ firstLogin: true });
    const refusal = new Error('identity refused');
    fail['getAccountInfoByUid uid-1'] = refusal;
    await bloc.signInWithPassword(HK_LOGIN, 'pw', 'hk');
    await settle();
    expect(bloc.state.loggedIn).toBe(true);
    expect(uncaught).toEqual([refusal]);
  });
});

describe('backend sign-in', () => {
  it('sets the token, sends the stored market and gives the profile or nothing', async () => {
    const { bloc, log, prefs } = world();
    prefs.set('marketpreference', 'hk');
    expect((await bloc.backendSignIn())?.accountSfid).toBe('sfid-1');
    expect(log.slice(0, 3)).toEqual([
      'getJwtWhenOnline',
      'setApiAccessToken jwt-1',
      'postWenaLogin hk jwt-1',
    ]);
    expect(prefs.get('sessioncreated')).toBe(NOW);
  });

  it.each(['getJwtWhenOnline', 'postWenaLogin kr jwt-1', `writeSessionCreated ${NOW}`])(
    'turns a failure of %s into one plain failure that keeps it as its cause',
    async (stepName) => {
      const { bloc, fail } = world();
      const met = new AuthError('No_Permission', 403005);
      fail[stepName] = met;
      const failure = await failureOf(bloc.backendSignIn());
      expect(failure).toBeInstanceOf(BackendSignInFailure);
      expect((failure as Error).cause).toBe(met);
    },
  );
});

describe('sign-out', () => {
  it('runs every effect in order and ends in the initial state', async () => {
    const { bloc, log, states } = world();
    await bloc.signInWithPassword(KR_LOGIN, 'pw', 'kr');
    log.length = 0;
    states.length = 0;

    expect(await bloc.signOut()).toBeUndefined();
    await settle();
    expect(log).toEqual(SIGN_OUT_STEPS);
    expect(flags(states)).toEqual([
      { loggedIn: true, loading: true, error: false },
      { loggedIn: false, loading: false, error: false },
      { loggedIn: false, loading: false, error: false },
    ]);
    expect(bloc.state.equals(AuthState.initial())).toBe(true);
    expect(bloc.state.gigyaAccount).toBeUndefined();
  });

  it('leaves the badge alone where the launcher shows none', async () => {
    const { bloc, log } = world({ badge: false });
    await bloc.signOut();
    expect(log).not.toContain('badge.setCount 0');
    expect(log).toContain('identityLogout');
  });

  it('stops at an identity log-out failure: signed out, the failure kept and returned, auto-login off', async () => {
    const { bloc, log, fail, prefs, states } = world();
    const refusal = new AuthError('Something_Went_Wrong', 500026);
    fail.identityLogout = refusal;
    expect(await bloc.signOut()).toBe(refusal);
    expect(log).not.toContain('resetHomeState');
    expect(prefs.get('autologin')).toBe(false);
    expect(flags(states)).toEqual([
      { loggedIn: false, loading: true, error: false },
      { loggedIn: false, loading: false, error: false },
      { loggedIn: false, loading: false, error: true },
    ]);
  });

  it('stops at an exception-kind failure without a result and without touching auto-login', async () => {
    const { bloc, log, fail, prefs } = world();
    fail.disablePush = new Error('recorder unreachable');
    expect(await bloc.signOut()).toBeUndefined();
    expect(log).not.toContain('identityLogout');
    expect(prefs.has('autologin')).toBe(false);
    expect([bloc.state.loggedIn, bloc.state.loading, bloc.state.error.isNone]).toEqual([false, false, true]);
  });
});

describe('loading switch', () => {
  it('changes only the loading flag', () => {
    const { bloc, states } = world();
    bloc.showLoading();
    bloc.showLoading();
    bloc.hideLoading();
    expect(flags(states)).toEqual([
      { loggedIn: false, loading: true, error: false },
      { loggedIn: false, loading: false, error: false },
    ]);
  });
});

describe('identity-account update', () => {
  const update = { UID: 'uid-1', username: '+821099998888' };

  it.each([
    ['is written', undefined, undefined],
    ['is refused by the identity service', new AuthError('Something_Went_Wrong', 400006), 'kept'],
    ['fails outside the identity service', new ApiException(400, 'offline'), undefined],
  ] as const)('%s: loading on then off, the identity error answered and kept', async (_case, failure, kept) => {
    const { bloc, fail, states, setAccountInfo } = world();
    if (failure) fail.setAccountInfo = failure;
    const answer = await bloc.applyAccountUpdate(update);
    expect(setAccountInfo).toEqual([update]);
    expect(states.map((s) => s.loading)).toEqual([true, false]);
    expect(answer).toBe(kept ? failure : undefined);
    expect(bloc.state.error.equals(kept ? AuthStatus.of(failure) : AuthStatus.none())).toBe(true);
  });
});
