import type { AuthStateView } from '#/core/contracts/identity/AuthBloc';

/** What the handler needs of a screen: whether it is still shown. */
export type DialogContext = { readonly mounted: boolean };

/** A one-button message: its translation key (the dialog's name) and its translated text. */
export type ErrorMessage = { readonly key: string; readonly text: string };

/** Where the one-dialog-at-a-time flag lives (the member-backend holder). */
export type ErrorDialogFlag = { errorDialogShown: boolean };

/**
 * Everything the central error handler reaches outside the API layer: the
 * session, the network check, the dialogs and navigation of the shell, the
 * identity token. The shell supplies them at start-up; tests give fakes.
 */
export type ErrorHandlerPorts<C extends DialogContext = DialogContext> = {
  readonly flag: ErrorDialogFlag;
  /** The current session state, or nothing before the session holder exists. */
  authState(): AuthStateView | undefined;
  /** Nothing when the network is reachable; otherwise what the member answered. */
  ensureNetworkAvailable(): Promise<boolean | undefined>;
  /** The root navigator's current context; throws when there is none. */
  rootContext(): C;
  /**
   * Shows the one-button ("Action.ok") dialog, which only its button closes,
   * and resolves once it has closed and `onOk` has run.
   */
  showMessage(
    context: C,
    message: ErrorMessage,
    onOk?: (dialogContext: C) => void | Promise<void>,
  ): Promise<void>;
  translate(key: string): string;
  reportError(name: string, code: number): void;
  setApiAccessToken(token: string | undefined): void;
  /** The identity JWT for the given seconds; a failure arrives as the identity error. */
  getIdentityJwt(expirationSeconds: number): Promise<string>;
  /**
   * Empties the sign-up form, signs out (waited for or only started) and, when
   * the context is still mounted, replaces the whole stack by "/createAccount".
   */
  leaveToCreateAccount(context: C, signOut: 'start' | 'await'): Promise<void>;
};
