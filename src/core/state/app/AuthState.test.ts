import { AuthState } from '#/core/state/app/AuthState';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { Cubit } from '#/core/state/Cubit';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';

const profileJson = { accountSfid: 'A-1', firstLogin: true, membershipTier: 3, posVipIds: { kr: 'V1' } };
const profile = () => ProfileHerokuResponse.fromJson(profileJson)!;
const account = () => ({
  UID: 'uid-1',
  sessionInfo: { sessionToken: 'st-secret', sessionSecret: 'ss-secret' },
});

class Equality {
  constructor(readonly code: number) {}
  equals(other: unknown): boolean {
    return other instanceof Equality && other.code === this.code;
  }
  get hashCode(): number {
    return this.code;
  }
}

class Listed {
  constructor(
    readonly type: string,
    readonly code: number,
  ) {}
  get props(): readonly unknown[] {
    return [this.type, this.code];
  }
}

describe('AuthStatus', () => {
  const failure = new Error('boom');

  it.each([
    ['none and none', AuthStatus.none(), AuthStatus.none(), true],
    ['the same error object', AuthStatus.of(failure), AuthStatus.of(failure), true],
    ['none and a failure', AuthStatus.none(), AuthStatus.of(failure), false],
    ['two errors with the same message', AuthStatus.of(new Error('x')), AuthStatus.of(new Error('x')), false],
    ['values with their own equality', AuthStatus.of(new Equality(7)), AuthStatus.of(new Equality(7)), true],
    [
      'values unequal by their own equality',
      AuthStatus.of(new Equality(7)),
      AuthStatus.of(new Equality(8)),
      false,
    ],
    [
      'values with equal property lists',
      AuthStatus.of(new Listed('Invalid_Password', 403042)),
      AuthStatus.of(new Listed('Invalid_Password', 403042)),
      true,
    ],
    [
      'values with other property lists',
      AuthStatus.of(new Listed('Invalid_Password', 403042)),
      AuthStatus.of(new Listed('Invalid_Password', 0)),
      false,
    ],
    ['a held undefined and none', AuthStatus.of(undefined), AuthStatus.none(), false],
  ])('compares %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('prints none, or the held failure', () => {
    expect(String(AuthStatus.none())).toBe('none');
    expect(String(AuthStatus.of(new TypeError('bad')))).toBe('some(TypeError: bad)');
    expect(String(AuthStatus.of({ code: 403042, regToken: 'rt-secret' }))).toBe(
      'some({code: 403042, regToken: ***})',
    );
  });
});

describe('AuthState', () => {
  it('starts signed out, not loading, without failure, account or profile', () => {
    const s = AuthState.initial();
    expect([s.loggedIn, s.loading, s.error.isNone, s.gigyaAccount, s.profile]).toEqual([
      false,
      false,
      true,
      undefined,
      undefined,
    ]);
    expect(s.equals(new AuthState())).toBe(true);
  });

  describe('equality', () => {
    const base = AuthState.initial().copyWith({
      loggedIn: true,
      gigyaAccount: account(),
      profile: profile(),
    });

    it('holds for profiles of equal content in different objects', () => {
      const other = base.copyWith({ profile: profile() });
      expect(other.profile).not.toBe(base.profile);
      expect(other.equals(base)).toBe(true);
      expect(other.hashCode).toBe(base.hashCode);
    });

    it.each([
      ['an account record of equal content', () => base.copyWith({ gigyaAccount: account() })],
      [
        'another profile',
        () =>
          base.copyWith({ profile: ProfileHerokuResponse.fromJson({ ...profileJson, membershipTier: 4 })! }),
      ],
      ['the loading flag', () => base.copyWith({ loading: true })],
      ['the signed-in flag', () => base.copyWith({ loggedIn: false })],
      ['a failure', () => base.copyWith({ error: AuthStatus.of(new Error('x')) })],
    ])('fails on %s', (_label, make) => {
      expect(make().equals(base)).toBe(false);
    });

    it('fails against a plain object with the same fields', () => {
      expect(AuthState.initial().equals({ ...AuthState.initial() })).toBe(false);
    });

    it('decides what a state holder emits', () => {
      class Holder extends Cubit<AuthState> {
        set(next: AuthState) {
          this.emit(next);
        }
      }
      const holder = new Holder(base);
      const heard = vi.fn();
      holder.subscribe(heard);
      holder.set(base.copyWith({ profile: profile() }));
      expect(heard).not.toHaveBeenCalled();
      holder.set(base.copyWith({ gigyaAccount: account() }));
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });

  describe('copyWith', () => {
    const full = new AuthState({
      loggedIn: true,
      loading: true,
      gigyaAccount: account(),
      profile: profile(),
    });

    it('with nothing given gives an equal value', () => {
      expect(full.copyWith().equals(full)).toBe(true);
      expect(full.copyWith({}).gigyaAccount).toBe(full.gigyaAccount);
    });

    it('never clears the account or the profile', () => {
      const copy = full.copyWith({ profile: undefined, gigyaAccount: undefined, loading: false });
      expect(copy.profile).toBe(full.profile);
      expect(copy.gigyaAccount).toBe(full.gigyaAccount);
      expect(copy.loading).toBe(false);
    });

    it('sets false flags and a new failure', () => {
      const failure = new Error('sign-out step');
      const copy = full.copyWith({ loggedIn: false, loading: false, error: AuthStatus.of(failure) });
      expect([copy.loggedIn, copy.loading, copy.error.value]).toEqual([false, false, failure]);
    });

    it('leaves the original unchanged', () => {
      full.copyWith({ loggedIn: false });
      expect(full.loggedIn).toBe(true);
      expect(Object.isFrozen(full)).toBe(true);
    });
  });

  describe('printed form', () => {
    it('lists the fields in order, absent ones as null', () => {
      expect(String(AuthState.initial())).toBe(
        'AuthState(loggedIn: false, loading: false, error: none, gigyaAccount: null, profile: null)',
      );
    });

    it('shows the account without its session secrets and the profile in its own form', () => {
      const text = String(
        AuthState.initial().copyWith({ loggedIn: true, gigyaAccount: account(), profile: profile() }),
      );
      expect(text).toMatch(
        /^AuthState\(loggedIn: true, loading: false, error: none, gigyaAccount: \{UID: uid-1, sessionInfo: \*\*\*\}, profile: ProfileHerokuResponse\[/,
      );
      expect(text).toContain('accountSfid=A-1');
      expect(text).not.toMatch(/st-secret|ss-secret/);
    });
  });
});
