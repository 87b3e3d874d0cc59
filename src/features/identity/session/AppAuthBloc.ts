import {
  addHkmoRegistrationSource,
  isAppRegistrationSource,
  readCollectionSource,
} from '#/api/identity/IdentityAccountData';
import { clock } from '#/core/clock';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { describeError, isErrorKind, runUnawaited } from '#/core/failures';
import { logger } from '#/core/logger';
import { AuthState } from '#/core/state/app/AuthState';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { WenaLoginRequest } from '#/models/account/WenaLoginRequest';
import type { LoginResponseNew } from '#/models/account/LoginResponseNew';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { isMap, type IdentityAccount } from '#/platform/identity/types';
import { AuthError } from '#/features/identity/AuthError';
import { checkLoginIdentifier } from './checkLoginIdentifier';
import { restoreIdentitySession } from './restoreIdentitySession';
import type { PluginIdentityService } from '#/features/identity/PluginIdentityService';

/** The identity calls the session operations make. */
export type SessionIdentity = Pick<
  PluginIdentityService,
  | 'loginIdExists'
  | 'identityPasswordLogin'
  | 'identityLogout'
  | 'getAccountWhenOnline'
  | 'getAccountInfoByUid'
  | 'sendSetAccountInfo'
  | 'setAccountInfo'
> &
  // The session restore's check; a holder built without it finds no session to restore.
  Partial<Pick<PluginIdentityService, 'identityIsLoggedIn'>>;

export type AppAuthBlocDeps = {
  readonly identity: SessionIdentity;
  /** The identity JWT once the network is there (the central handler's form, with its dialog). */
  readonly getJwtWhenOnline: () => Promise<string>;
  readonly backend: {
    setApiAccessToken(token: string | undefined): void;
    readonly appLoginApi: { postWenaLogin(body: WenaLoginRequest): Promise<LoginResponseNew | undefined> };
  };
  readonly profiles: { refreshUserData(): Promise<void>; clearProfileCache(): Promise<void> };
  readonly preferences: {
    readMarketPreference(): string | undefined;
    writeSessionCreated(epochMs: number): Promise<void>;
    writeCurrentMembershipTier(tier: number): Promise<void>;
    writeAutoLogin(value: boolean): Promise<void>;
  };
  readonly marketing: { enablePush(): Promise<void>; disablePush(): Promise<void> };
  readonly badge: { isSupported(): Promise<boolean>; setCount(count: number): Promise<void> };
  readonly crash: { setUserIdentifier(id: string): Promise<void> };
  /** Forgets the loyalty-programme flags of the member. */
  readonly resetLoyaltyFlags: () => void;
  /** The home holder back to its initial state. */
  readonly resetHomeState: () => void;
};

export type AppAuthState = AuthState<IdentityAccount>;

/** The identity service's code for a session it no longer accepts. */
const SESSION_EXPIRED = 403005;
/** Sign-ins made for one call: the first and one more after a session expiry. */
const SIGN_IN_ATTEMPTS = 2;
const SIGNED_OUT_SESSION = -1;
const NO_MEMBERSHIP_TIER = -2;

/** How a sign-in completion ended; callers go on only when `loggedIn` is true. */
export type SignInOutcome =
  { readonly loggedIn: true } | { readonly loggedIn: false; readonly failure: unknown };

/** The backend sign-in failed; the failure met is its cause. */
export class BackendSignInFailure extends Error {
  constructor(cause?: unknown) {
    super('The backend sign-in failed', { cause });
    this.name = 'BackendSignInFailure';
  }
}

function isSessionExpired(failure: unknown): boolean {
  return failure instanceof AuthError && failure.errorCode === SESSION_EXPIRED;
}

/**
 * The one holder of the signed-in session: password sign-in, the completion
 * every sign-in ends with, the backend sign-in with the identity token and the
 * sign-out with all its effects.
 */
export class AppAuthBloc extends AuthBloc<AppAuthState> {
  constructor(private readonly deps: AppAuthBlocDeps) {
    super(AuthState.initial<IdentityAccount>());
  }

  showLoading(): void {
    this.emit(this.state.copyWith({ loading: true }));
  }

  async applyAccountUpdate(update: Record<string, unknown>): Promise<unknown> {
    this.emit(this.state.copyWith({ loading: true }));
    try {
      await this.deps.identity.setAccountInfo(update);
      this.emit(this.state.copyWith({ loading: false }));
      return undefined;
    } catch (failure) {
      if (!isErrorKind(failure)) {
        this.emit(this.state.copyWith({ loading: false }));
        logger.warn('account update dropped', describeError(failure).name);
        return undefined;
      }
      this.emit(this.state.copyWith({ loading: false, error: AuthStatus.of(failure) }));
      return failure;
    }
  }

  hideLoading(): void {
    this.emit(this.state.copyWith({ loading: false }));
  }

  /**
   * Signs in with login ID and password. Fails with the failure of the step that
   * failed, also when the completion did not end signed in; then nothing is
   * written and push stays off. A session expiry signs out and tries once more.
   */
  async signInWithPassword(identifier: string, password: string, market: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.passwordSignInOnce(identifier, password, market);
        return;
      } catch (failure) {
        if (isSessionExpired(failure) && attempt < SIGN_IN_ATTEMPTS) {
          await this.signOut();
          continue;
        }
        this.emit(this.state.copyWith({ loading: false }));
        throw failure;
      }
    }
  }

  /**
   * Backend sign-in, profile refresh and identity account, then the signed-in
   * state. Never fails: an error-kind failure is kept in the state and returned;
   * an exception-kind one changes nothing. Callers check `state.loggedIn`.
   */
  async completeSignIn(market?: string, account?: IdentityAccount): Promise<unknown> {
    const outcome = await this.completeSignInOutcome(market, account);
    return !outcome.loggedIn && isErrorKind(outcome.failure) ? outcome.failure : undefined;
  }

  /** `completeSignIn` with the failure it met, whatever its kind. */
  async completeSignInOutcome(market?: string, account?: IdentityAccount): Promise<SignInOutcome> {
    try {
      const profile = await this.backendSignIn();
      if (profile?.firstLogin === true && market === 'hk') {
        const uid = account?.UID ?? '';
        runUnawaited(() => this.backfillHkAccountSource(uid));
      }
      await this.deps.profiles.refreshUserData();
      const signedInAccount = account ?? (await this.deps.identity.getAccountWhenOnline());
      runUnawaited(() => this.deps.preferences.writeAutoLogin(true));
      this.emit(
        new AuthState<IdentityAccount>({
          loggedIn: true,
          loading: false,
          error: AuthStatus.none(),
          profile,
          gigyaAccount: signedInAccount,
        }),
      );
      return { loggedIn: true };
    } catch (failure) {
      if (isErrorKind(failure)) {
        this.emit(this.state.copyWith({ loading: false, error: AuthStatus.of(failure) }));
      } else {
        logger.warn('sign-in not completed', describeError(failure).name);
      }
      return { loggedIn: false, failure };
    }
  }

  /**
   * The identity session of an earlier run, with its token set for the
   * backend. Never fails: a failure that ended it is kept in the state and
   * returned; no session changes nothing.
   */
  async restoreSession(): Promise<unknown> {
    const { identity, backend } = this.deps;
    const outcome = await restoreIdentitySession<IdentityAccount>({
      identityIsLoggedIn: async () => (await identity.identityIsLoggedIn?.()) === true,
      getJwtWhenOnline: () => this.deps.getJwtWhenOnline(),
      getAccountWhenOnline: () => identity.getAccountWhenOnline(),
      setApiAccessToken: (token) => backend.setApiAccessToken(token),
    });
    if (outcome.kind === 'restored') {
      this.emit(this.state.copyWith({ loggedIn: true, gigyaAccount: outcome.account }));
      return undefined;
    }
    if (outcome.kind === 'failed') {
      this.emit(this.state.copyWith({ loading: false, error: AuthStatus.of(outcome.failure) }));
      return outcome.failure;
    }
    return undefined;
  }

  /** Signs in to the member backend with a fresh identity token; every failure becomes `BackendSignInFailure`. */
  async backendSignIn(): Promise<ProfileHerokuResponse | undefined> {
    const { backend, preferences } = this.deps;
    try {
      const jwt = await this.deps.getJwtWhenOnline();
      backend.setApiAccessToken(jwt);
      const market = preferences.readMarketPreference();
      const response = await backend.appLoginApi.postWenaLogin(
        WenaLoginRequest.create({ market, token: jwt }),
      );
      await preferences.writeSessionCreated(clock.nowMs());
      return response?.userProfile;
    } catch (failure) {
      throw new BackendSignInFailure(failure);
    }
  }

  /**
   * Ends the session and everything kept for it, in this order. Never fails: an
   * error-kind failure stops it signed out with the failure in the state (and
   * auto-login off) and is returned; any other failure only stops it.
   */
  async signOut(): Promise<unknown> {
    const { deps } = this;
    this.emit(this.state.copyWith({ loading: true }));
    try {
      await deps.profiles.clearProfileCache();
      await deps.preferences.writeCurrentMembershipTier(NO_MEMBERSHIP_TIER);
      await deps.preferences.writeSessionCreated(SIGNED_OUT_SESSION);
      deps.resetLoyaltyFlags();
      await deps.marketing.disablePush();
      await this.resetPushBadge();
      runUnawaited(() => deps.crash.setUserIdentifier(''));
      await deps.identity.identityLogout();
      deps.resetHomeState();
      this.emit(this.state.copyWith({ loading: false, loggedIn: false }));
      this.emit(AuthState.initial<IdentityAccount>());
      return undefined;
    } catch (failure) {
      this.emit(this.state.copyWith({ loading: false, loggedIn: false }));
      if (!isErrorKind(failure)) {
        logger.warn('sign-out stopped', describeError(failure).name);
        return undefined;
      }
      try {
        await deps.preferences.writeAutoLogin(false);
      } catch (writeFailure) {
        logger.warn('auto-login flag not cleared', describeError(writeFailure).name);
      }
      this.emit(this.state.copyWith({ loading: false, error: AuthStatus.of(failure) }));
      return failure;
    }
  }

  /** Sets the launcher badge to 0 where the launcher shows one. */
  async resetPushBadge(): Promise<void> {
    if (await this.deps.badge.isSupported()) await this.deps.badge.setCount(0);
  }

  /** Adds the app's registration source to a Hong Kong account that lacks it. */
  async backfillHkAccountSource(uid: string): Promise<void> {
    const { identity } = this.deps;
    const reply = await identity.getAccountInfoByUid(uid);
    const data = isMap(reply.data) ? reply.data : {};
    const listed: unknown[] = Array.isArray(data.collectionSources) ? data.collectionSources : [];
    // An entry that is not a source stops the write rather than being dropped from the account.
    const sources = listed.map((entry) => {
      if (!isMap(entry)) throw new TypeError('a collection source is not a map');
      return readCollectionSource(entry);
    });
    if (sources.some(isAppRegistrationSource)) return;
    const accountData = addHkmoRegistrationSource(sources);
    await identity.sendSetAccountInfo({ UID: uid, data: JSON.stringify(accountData) });
  }

  private async passwordSignInOnce(identifier: string, password: string, market: string): Promise<void> {
    const { identity, preferences, marketing } = this.deps;
    checkLoginIdentifier(identifier, market);
    this.emit(this.state.copyWith({ loading: true }));
    if ((await identity.loginIdExists(identifier)) !== true) throw new AuthError('User_Not_Exists');
    const account = await identity.identityPasswordLogin(identifier, password);
    const outcome = await this.completeSignInOutcome(market, account);
    if (!outcome.loggedIn) {
      // No identity session outlives a failed sign-in: the next launch would restore it.
      try {
        await identity.identityLogout();
      } catch (failure) {
        logger.warn('identity session of a failed sign-in not ended', describeError(failure).name);
      }
      // A completion that fell short is a failed sign-in, shown by the page like any other.
      throw isErrorKind(outcome.failure) ? outcome.failure : new AuthError('Something_Went_Wrong');
    }
    await preferences.writeSessionCreated(clock.nowMs());
    await marketing.enablePush();
  }
}
