import type { AuthState } from '#/core/state/app/AuthState';
import { Cubit } from '#/core/state/Cubit';

/** The part of the identity account that the shell, analytics and the error handler read. */
export type IdentityAccountView = { readonly UID?: string | null };

/** The app-wide session state as the code below the features reads it. */
export type AuthStateView = {
  readonly loggedIn: boolean;
  readonly loading: boolean;
  /** The status of the last failure; its "none" value when there was none. */
  readonly error: unknown;
  readonly gigyaAccount?: IdentityAccountView | null;
  readonly profile?: unknown;
};

/** The shared session holder; one lazily built instance, provided above every page. */
export abstract class AuthBloc<S extends AuthStateView = AuthState> extends Cubit<S> {
  /** Ends the session (profile cache, preferences, push, badge, identity log-out). Never throws. */
  abstract signOut(): Promise<unknown>;
  /**
   * Restores the identity session of an earlier run (up to three tries). Never
   * fails: nothing after a restored session or when there is none, else the
   * failure that ended it, which the state holds too.
   */
  abstract restoreSession(): Promise<unknown>;
  /** Signs in to the member backend with the identity token; the member profile, or nothing. */
  abstract backendSignIn(): Promise<unknown>;
  /**
   * Writes an identity-account update under the loading flag. Answers the
   * identity error that refused it (also kept in the state), else nothing;
   * other failures are dropped.
   */
  abstract applyAccountUpdate(update: Record<string, unknown>): Promise<unknown>;
  /** Puts the app-wide loading overlay on and off. */
  abstract showLoading(): void;
  abstract hideLoading(): void;
}
