import { describe, expect, it } from 'vitest';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { AppAuthBloc, type AppAuthBlocDeps } from './AppAuthBloc';
import { AuthError } from '#/features/identity/AuthError';

/** The session holder with only what the restore reaches; everything else fails loudly. */
function holder(identity: { isLoggedIn: boolean; accountFailure?: unknown }) {
  const tokens: (string | undefined)[] = [];
  const deps = {
    identity: {
      identityIsLoggedIn: async () => identity.isLoggedIn,
      getAccountWhenOnline: async () => {
        if (identity.accountFailure !== undefined) throw identity.accountFailure;
        return { UID: 'uid-kr' };
      },
    },
    getJwtWhenOnline: async () => 'jwt-kr',
    backend: { setApiAccessToken: (token: string | undefined) => tokens.push(token) },
  } as unknown as AppAuthBlocDeps;
  return { bloc: new AppAuthBloc(deps), tokens };
}

describe('the session holder restoring a session', () => {
  it('a kept session signs the holder in with its account and gives the token to the backend', async () => {
    const { bloc, tokens } = holder({ isLoggedIn: true });
    expect(await bloc.restoreSession()).toBeUndefined();
    expect(bloc.state.loggedIn).toBe(true);
    expect(bloc.state.gigyaAccount).toEqual({ UID: 'uid-kr' });
    expect(tokens).toEqual(['jwt-kr']);
  });

  it('no session changes nothing', async () => {
    const { bloc, tokens } = holder({ isLoggedIn: false });
    const before = bloc.state;
    expect(await bloc.restoreSession()).toBeUndefined();
    expect(bloc.state).toBe(before);
    expect(tokens).toEqual([]);
  });

  it('an identity error on the account read is kept in the state and returned; no token, not signed in', async () => {
    const failure = new AuthError('Something_Went_Wrong', 500001);
    const { bloc, tokens } = holder({ isLoggedIn: true, accountFailure: failure });
    expect(await bloc.restoreSession()).toBe(failure);
    expect(bloc.state.loggedIn).toBe(false);
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.error.equals(AuthStatus.of(failure))).toBe(true);
    expect(tokens).toEqual([]);
  });
});
