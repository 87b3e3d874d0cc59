import { describe, expect, it } from 'vitest';
import { chooseStartRoute, type StartRouteDeps } from './chooseStartRoute';
import { SESSION_MAX_AGE_MS } from './isSessionFresh';
import type { SplashPageHandle } from './SplashPageHandle';

const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);

type Setup = {
  autoLogin?: boolean;
  sessionCreated?: number;
  isSignedIn?: boolean;
  market?: string;
  language?: string;
  isOrvaneEnabled?: boolean;
  failing?: 'backendSignIn' | 'refreshUserData' | 'signOut' | 'enablePush';
  /** What the failing step fails with. */
  failure?: Error;
};

function setup(s: Setup = {}) {
  const calls: string[] = [];
  const progress: number[] = [];
  const replaced: string[] = [];
  const page: SplashPageHandle = {
    setAnimatedProgress: (v) => progress.push(v),
    context: {
      mounted: true,
      navigator: {
        pushReplacementNamed: async (name: string) => {
          replaced.push(name);
          return undefined;
        },
      } as unknown as SplashPageHandle['context']['navigator'],
    },
  };
  const fail = (step: Setup['failing']) => {
    calls.push(step!);
    if (s.failing === step) throw s.failure ?? new Error(`${step} failed`);
  };
  const reports: string[] = [];
  const deps: StartRouteDeps = {
    preferences: {
      readAutoLogin: () => s.autoLogin,
      readSessionCreated: () => s.sessionCreated ?? -1,
      readMarketPreference: () => s.market,
      readLanguagePreference: () => s.language,
      writeMarketPreference: async (m) => void calls.push(`write market ${m}`),
      writeLanguagePreference: async (l) => void calls.push(`write language ${l}`),
    },
    auth: {
      state: { loggedIn: s.isSignedIn ?? false },
      backendSignIn: async () => fail('backendSignIn'),
      signOut: async () => fail('signOut'),
    },
    refreshUserData: () => {
      const done = (async () => fail('refreshUserData'))();
      return { stored: done, done };
    },
    refreshInboxCounts: async () => void calls.push('refreshInboxCounts'),
    isOrvaneEnabled: () => s.isOrvaneEnabled ?? false,
    fetchLoyaltyProfile: async () => void calls.push('fetchLoyaltyProfile'),
    fetchHomeBannersAhead: () => void calls.push('fetchHomeBannersAhead'),
    dropHomeBannersAhead: () => void calls.push('dropHomeBannersAhead'),
    enablePush: async () => fail('enablePush'),
    reportError: (text) => void reports.push(text),
    nowMs: () => NOW,
  };
  return { page, deps, calls, progress, replaced, reports };
}

const stored = { market: 'kr', language: 'ko' };

describe('chooseStartRoute', () => {
  it.each<[string, Setup, string, string[]]>([
    [
      'auto-login, restored session, never stored sign-in',
      { autoLogin: true, isSignedIn: true, ...stored },
      '/home',
      ['backendSignIn', 'refreshUserData', 'fetchHomeBannersAhead', 'refreshInboxCounts', 'enablePush'],
    ],
    [
      'a sign-in exactly 365 days old',
      { autoLogin: true, isSignedIn: true, sessionCreated: NOW - SESSION_MAX_AGE_MS, ...stored },
      '/home',
      ['backendSignIn', 'refreshUserData', 'fetchHomeBannersAhead', 'refreshInboxCounts', 'enablePush'],
    ],
    [
      'a sign-in one millisecond older',
      { autoLogin: true, isSignedIn: true, sessionCreated: NOW - SESSION_MAX_AGE_MS - 1, ...stored },
      '/marketSwitcher',
      ['signOut'],
    ],
    ['auto-login absent, restored session', { isSignedIn: true, ...stored }, '/marketSwitcher', ['signOut']],
    ['auto-login false, no session', { autoLogin: false, ...stored }, '/marketSwitcher', []],
    [
      'auto-login but no restored session',
      { autoLogin: true, isSignedIn: false, ...stored },
      '/marketSwitcher',
      [],
    ],
  ])('%s: %s', async (_name, s, route, calls) => {
    const t = setup(s);
    expect(await chooseStartRoute(t.page, t.deps)).toBe(route);
    expect(t.replaced).toEqual([route]);
    expect(t.calls).toEqual(calls);
    expect(t.progress).toEqual([0.8, 0.9, 1.0]);
  });

  it('fetches the loyalty profile on the way home only while the programme flag is on', async () => {
    const on = setup({ autoLogin: true, isSignedIn: true, isOrvaneEnabled: true, ...stored });
    await chooseStartRoute(on.page, on.deps);
    expect(on.calls.filter((c) => c === 'fetchLoyaltyProfile')).toHaveLength(1);
    const off = setup({ autoLogin: true, isSignedIn: true, isOrvaneEnabled: false, ...stored });
    await chooseStartRoute(off.page, off.deps);
    expect(off.calls).not.toContain('fetchLoyaltyProfile');
  });

  it('an empty stored language starts both writes, "kr" and "ko", before the backend sign-in', async () => {
    const t = setup({ autoLogin: true, isSignedIn: true, market: 'hk', language: '' });
    await chooseStartRoute(t.page, t.deps);
    expect(t.calls.slice(0, 3)).toEqual(['write market kr', 'write language ko', 'backendSignIn']);
  });

  it.each(['backendSignIn', 'refreshUserData'] as const)(
    'a failing %s leaves for the market switcher at once, without sign-out or further progress',
    async (failing) => {
      const t = setup({ autoLogin: true, isSignedIn: true, failing, ...stored });
      expect(await chooseStartRoute(t.page, t.deps)).toBe('/marketSwitcher');
      expect(t.calls).not.toContain('signOut');
      // Banners asked for ahead are not left for a later home.
      expect(t.calls.at(-1)).toBe('dropHomeBannersAhead');
      expect(t.replaced).toEqual(['/marketSwitcher']);
      expect(t.progress).toEqual(failing === 'backendSignIn' ? [0.8] : [0.8, 0.9]);
    },
  );

  it('reports why the way home failed, with the causes and without the token', async () => {
    const cause = new Error('POST /member/auth/v2/wena-login 503 Bearer eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl');
    const failure = new Error('The backend sign-in failed', { cause });
    failure.name = 'BackendSignInFailure';
    const t = setup({ autoLogin: true, isSignedIn: true, failing: 'backendSignIn', failure, ...stored });
    await chooseStartRoute(t.page, t.deps);
    expect(t.reports).toHaveLength(1);
    expect(t.reports[0]).toContain('BackendSignInFailure: The backend sign-in failed <- Error: POST /member/auth/v2/wena-login 503');
    expect(t.reports[0]).not.toContain('eyJhbGciOiJIUzI1NiJ9');
  });

  it('goes home even when push cannot be enabled', async () => {
    const t = setup({ autoLogin: true, isSignedIn: true, failing: 'enablePush', ...stored });
    expect(await chooseStartRoute(t.page, t.deps)).toBe('/home');
    expect(t.reports).toEqual([]);
  });

  it('a page that left the stack during the sign-in to home replaces nothing', async () => {
    const t = setup({ autoLogin: true, isSignedIn: true, ...stored });
    Object.assign(t.deps, {
      refreshUserData: () => {
        (t.page.context as { mounted: boolean }).mounted = false;
        return { stored: Promise.resolve(), done: Promise.resolve() };
      },
    });
    expect(await chooseStartRoute(t.page, t.deps)).toBe('/home');
    expect(t.replaced).toEqual([]);
    // Nor does it leave the banners asked for ahead to a later home.
    expect(t.calls.at(-1)).toBe('dropHomeBannersAhead');
  });

  it('a failing sign-out still reaches the market switcher with full progress', async () => {
    const t = setup({ isSignedIn: true, failing: 'signOut', ...stored });
    expect(await chooseStartRoute(t.page, t.deps)).toBe('/marketSwitcher');
    expect(t.progress).toEqual([0.8, 0.9, 1.0]);
  });
});

/** A call the test answers when it chooses. */
function held() {
  let settle: { resolve: () => void; reject: (failure: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the automatic sign-in's calls", () => {
  function heldSignIn() {
    const t = setup({ autoLogin: true, isSignedIn: true, isOrvaneEnabled: true, ...stored });
    const sent: string[] = [];
    const signIn = held();
    const profile = held();
    const marketing = held();
    const inbox = held();
    const loyalty = held();
    Object.assign(t.deps.auth, {
      backendSignIn: () => (sent.push('backend sign-in'), signIn.promise),
    });
    Object.assign(t.deps, {
      refreshUserData: () => {
        sent.push('profile');
        return { stored: profile.promise, done: profile.promise.then(() => marketing.promise) };
      },
      refreshInboxCounts: () => (sent.push('inbox'), inbox.promise),
      fetchLoyaltyProfile: async (profileStored: Promise<void>) => {
        sent.push('loyalty token');
        if (!(await profileStored.then(() => true, () => false))) return;
        sent.push('loyalty profile');
        await loyalty.promise;
      },
      enablePush: async () => void sent.push('push'),
      fetchHomeBannersAhead: () => void sent.push('banners'),
      dropHomeBannersAhead: () => void sent.push('banners dropped'),
    });
    const route = chooseStartRoute(t.page, t.deps);
    return { t, sent, signIn, profile, marketing, inbox, loyalty, route };
  }

  it('go out once each, every call once what it reads is there, and home only after the last', async () => {
    const { t, sent, signIn, profile, marketing, inbox, loyalty, route } = heldSignIn();
    await settled();
    expect(sent).toEqual(['backend sign-in']);
    signIn.resolve();
    await settled();
    // The profile, home's banners and the loyalty token need only the backend's token.
    expect(sent).toEqual(['backend sign-in', 'profile', 'banners', 'loyalty token']);
    expect(t.progress).toEqual([0.8, 0.9]);
    profile.resolve();
    await settled();
    // The inbox and the loyalty profile read the stored profile, and not each other, nor
    // what the refresh then tells the marketing cloud.
    expect(sent.slice(4).sort()).toEqual(['inbox', 'loyalty profile']);
    inbox.resolve();
    await settled();
    // Push waits for the contact the refresh names to the marketing cloud.
    expect(sent).toHaveLength(6);
    expect(t.progress).toEqual([0.8, 0.9]);
    marketing.resolve();
    await settled();
    expect(sent.slice(6)).toEqual(['push']);
    expect(t.progress).toEqual([0.8, 0.9, 1.0]);
    expect(t.replaced).toEqual([]);
    loyalty.resolve();
    expect(await route).toBe('/home');
    expect(t.replaced).toEqual(['/home']);
    expect(new Set(sent).size).toBe(sent.length);
  });

  it('a refresh that fails after storing the profile leaves for the market switcher without push, dropping the banners', async () => {
    const { t, sent, signIn, profile, marketing, inbox, loyalty, route } = heldSignIn();
    signIn.resolve();
    await settled();
    profile.resolve();
    await settled();
    marketing.reject(new Error('contact key refused'));
    expect(await route).toBe('/marketSwitcher');
    inbox.resolve();
    loyalty.resolve();
    await settled();
    expect(sent).not.toContain('push');
    expect(sent.at(-1)).toBe('banners dropped');
    expect(t.replaced).toEqual(['/marketSwitcher']);
    expect(t.reports).toHaveLength(1);
  });

  it('a failed profile sends neither the inbox nor the loyalty profile, and leaves for the market switcher', async () => {
    const { t, sent, signIn, profile, route } = heldSignIn();
    signIn.resolve();
    await settled();
    profile.reject(new Error('profile 503'));
    expect(await route).toBe('/marketSwitcher');
    await settled();
    expect(sent).toEqual(['backend sign-in', 'profile', 'banners', 'loyalty token', 'banners dropped']);
    expect(t.replaced).toEqual(['/marketSwitcher']);
    expect(t.reports).toHaveLength(1);
  });
});
