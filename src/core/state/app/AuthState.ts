import { AuthStatus } from '#/core/state/app/AuthStatus';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { hashBool, identityHash } from '#/models/runtime/hash';
import { printMasked } from '#/models/runtime/printValue';

/** What every identity account record offers; the identity layer's own type fills `A`. */
export type IdentityAccountBase = { readonly UID?: string | null };

export type AuthStateChanges<A extends object> = {
  readonly loggedIn?: boolean;
  readonly loading?: boolean;
  readonly error?: AuthStatus;
  readonly gigyaAccount?: A;
  readonly profile?: ProfileHerokuResponse;
};

/**
 * The app-wide session state. Never changed in place: the holder emits a copy,
 * or the initial value to drop the account and the profile.
 */
export class AuthState<A extends object = IdentityAccountBase> {
  readonly loggedIn: boolean;
  /** A session operation is running; the shell shows its loading overlay meanwhile. */
  readonly loading: boolean;
  /** None, or the failure that ended the last session operation. */
  readonly error: AuthStatus;
  /** The identity-service account record of the signed-in member. */
  readonly gigyaAccount?: A;
  /** The member profile of the backend sign-in. */
  readonly profile?: ProfileHerokuResponse;

  constructor(values: AuthStateChanges<A> = {}) {
    this.loggedIn = values.loggedIn ?? false;
    this.loading = values.loading ?? false;
    this.error = values.error ?? AuthStatus.none();
    this.gigyaAccount = values.gigyaAccount;
    this.profile = values.profile;
    Object.freeze(this);
  }

  static initial<A extends object = IdentityAccountBase>(): AuthState<A> {
    return new AuthState<A>();
  }

  /** A copy with the given fields set; a field not given, or given as undefined, keeps its value. */
  copyWith(changes: AuthStateChanges<A> = {}): AuthState<A> {
    return new AuthState<A>({
      loggedIn: changes.loggedIn ?? this.loggedIn,
      loading: changes.loading ?? this.loading,
      error: changes.error ?? this.error,
      gigyaAccount: changes.gigyaAccount ?? this.gigyaAccount,
      profile: changes.profile ?? this.profile,
    });
  }

  /**
   * Same flags, an equal profile, the very same account record (it has no
   * value equality of its own) and an equal failure.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AuthState)) return false;
    return (
      this.loggedIn === other.loggedIn &&
      this.loading === other.loading &&
      (this.profile === undefined || other.profile === undefined
        ? this.profile === other.profile
        : this.profile.equals(other.profile)) &&
      this.gigyaAccount === other.gigyaAccount &&
      this.error.equals(other.error)
    );
  }

  get hashCode(): number {
    return (
      hashBool(this.loggedIn) ^
      hashBool(this.loading) ^
      this.error.hashCode ^
      (this.gigyaAccount === undefined ? 0 : identityHash(this.gigyaAccount)) ^
      (this.profile?.hashCode ?? 0)
    );
  }

  /** The account record prints with its session and token entries masked; the profile masks its own secrets. */
  toString(): string {
    return (
      `AuthState(loggedIn: ${this.loggedIn}, loading: ${this.loading}, error: ${String(this.error)}, ` +
      `gigyaAccount: ${printMasked(this.gigyaAccount)}, profile: ${this.profile === undefined ? 'null' : String(this.profile)})`
    );
  }
}
