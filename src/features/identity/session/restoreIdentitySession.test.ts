import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '#/features/identity/AuthError';
import {
  restoreIdentitySession,
  SESSION_CHECK_TIMEOUT_MS,
  SessionRestoreFailed,
  type RestoreSessionDeps,
} from './restoreIdentitySession';

type Account = { UID: string };

/**
 * An override replaces the recording along with the behaviour, so each override that should appear
 * in `calls` pushes its own entry.
 */
function deps(overrides: Partial<RestoreSessionDeps<Account>> = {}) {
  const calls: string[] = [];
  const value: RestoreSessionDeps<Account> = {
    identityIsLoggedIn: async () => {
      calls.push('isLoggedIn');
      return true;
    },
    getJwtWhenOnline: async () => {
      calls.push('jwt');
      return 'jwt-1';
    },
    getAccountWhenOnline: async () => {
      calls.push('account');
      return { UID: 'uid-1' };
    },
    setApiAccessToken: (token) => calls.push(`token ${token}`),
    ...overrides,
  };
  return { calls, value };
}

afterEach(() => {
  // Puts the real clock back even when the time-out test fails halfway, so later tests do not wait
  // on a frozen one.
  vi.useRealTimers();
});

describe('restoreIdentitySession', () => {
  it('restores a kept session: token for the backend, then the account', async () => {
    const { calls, value } = deps();
    expect(await restoreIdentitySession(value)).toEqual({ kind: 'restored', account: { UID: 'uid-1' } });
    // The token is fetched before the account but handed to the backend last, so a failed account
    // read leaves no token behind.
    expect(calls).toEqual(['isLoggedIn', 'jwt', 'account', 'token jwt-1']);
  });

  it('without a session, one check and nothing else', async () => {
    // The comma expression records the call and then yields false; `push` alone would yield the
    // array's length.
    const { calls, value } = deps({ identityIsLoggedIn: async () => (calls.push('isLoggedIn'), false) });
    expect(await restoreIdentitySession(value)).toEqual({ kind: 'noSession' });
    expect(calls).toEqual(['isLoggedIn']);
  });

  it.each([
    ['an identity error', new AuthError('Something_Went_Wrong', 500001)],
    ['a fault of the program', new TypeError('x is undefined')],
  ])('%s from the account read ends it at once, with no token set', async (_name, failure) => {
    const { calls, value } = deps({
      getAccountWhenOnline: async () => {
        calls.push('account');
        throw failure;
      },
    });
    expect(await restoreIdentitySession(value)).toEqual({ kind: 'failed', failure });
    expect(calls).toEqual(['isLoggedIn', 'jwt', 'account']);
  });

  it('a plain failure of the token request starts the next try, and a later try may succeed', async () => {
    let tries = 0;
    const { calls, value } = deps({
      getJwtWhenOnline: async () => {
        tries += 1;
        calls.push('jwt');
        // A plain `Error` is not of the kind that ends the restore, so tries one and two are
        // repeated and the third gets `jwt-3`.
        if (tries < 3) throw new Error('503');
        return 'jwt-3';
      },
    });
    expect(await restoreIdentitySession(value)).toEqual({ kind: 'restored', account: { UID: 'uid-1' } });
    // Each try starts again from the session check, hence three checks for three token requests.
    expect(calls.filter((c) => c === 'isLoggedIn')).toHaveLength(3);
    expect(calls.at(-1)).toBe('token jwt-3');
  });

  it('a session check that never answers times out three times, 10 s each, then fails', async () => {
    vi.useFakeTimers();
    const { calls, value } = deps({
      identityIsLoggedIn: () => {
        calls.push('isLoggedIn');
        // This promise never settles, so only the time-out can end the try.
        return new Promise<boolean>(() => {});
      },
    });
    let outcome: unknown;
    void restoreIdentitySession(value).then((o) => (outcome = o));
    // At 20 s the tries begun at 0 s and 10 s have timed out and the third has just started, so
    // there are three checks but no outcome yet. The next 10 s end the third try.
    await vi.advanceTimersByTimeAsync(SESSION_CHECK_TIMEOUT_MS * 2);
    expect(calls).toEqual(['isLoggedIn', 'isLoggedIn', 'isLoggedIn']);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(SESSION_CHECK_TIMEOUT_MS);
    expect(outcome).toEqual({ kind: 'failed', failure: expect.any(SessionRestoreFailed) });
  });
});
