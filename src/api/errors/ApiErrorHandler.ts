import { ApiException } from '#/api/ApiException';
import { TransportFailure } from '#/api/HttpTransport';
import { maskMiddle } from '#/core/monitoring/maskMiddle';
import { clock } from '#/core/clock';
import { errorKeyForCode, GENERAL_SERVER_ERROR_KEY } from './errorKeyForCode';
import type { DialogContext, ErrorHandlerPorts } from './ErrorHandlerPorts';

/** The part of an identity failure the dialogs read. */
export type AuthErrorView = { readonly kind: string; readonly code?: number | null };

const BLACKLISTED_MESSAGE = 'blacklisted_user';
const NETWORK_FAIL_KEY = 'Error.network_fail';
const NETWORK_AUTHENTICATION_CODES: ReadonlySet<number> = new Set([403005, 403007]);
const DEFAULT_JWT_EXPIRATION_SECONDS = 86400;
const TOKEN_REFRESH_INTERVAL_MS = 60_000;

/**
 * The central handler of failed backend calls: reports each failure, checks the
 * network, shows at most one error dialog at a time and tells the caller
 * whether to run the operation again (see `retryWhenAsked`, which bounds that).
 */
export class ApiErrorHandler<C extends DialogContext = DialogContext> {
  constructor(private readonly ports: ErrorHandlerPorts<C>) {}

  /** True means "run the operation again": always so while nobody is signed in. */
  async handleApiError(failure: unknown, context?: C): Promise<boolean> {
    const ctx = context ?? this.ports.rootContext();
    const auth = this.ports.authState();
    const isSignedIn = auth?.loggedIn ?? false;
    const uid = auth?.gigyaAccount?.UID ?? '';
    const accountPart = uid === '' ? '' : `AccountSfid: ${maskMiddle(uid)}, `;

    if (!(failure instanceof ApiException)) {
      this.ports.reportError(accountPart + String(failure), 0);
      await this.showGeneralServerError(ctx);
      return !isSignedIn;
    }

    const networkAnswer = await this.ports.ensureNetworkAvailable();
    if (networkAnswer !== undefined) return networkAnswer;

    this.ports.reportError(accountPart + failure.toString(), failure.code);
    if (ctx.mounted) {
      if (failure.code === 401) await this.handleUnauthorized(ctx, failure);
      else await this.showApiErrorDialog(ctx, failure);
    }
    return !isSignedIn;
  }

  async showGeneralServerError(context: C): Promise<void> {
    if (!this.takeDialogTurn()) return;
    await this.ports.showMessage(context, this.message(GENERAL_SERVER_ERROR_KEY), () =>
      this.clearErrorDialogFlag(),
    );
  }

  async showApiErrorDialog(context: C, exception: ApiException): Promise<void> {
    if (!this.takeDialogTurn()) return;
    // A dropped connection keeps its code for the report, but the member is told of the network.
    const message =
      exception.innerException instanceof TransportFailure
        ? this.message(NETWORK_FAIL_KEY)
        : this.message(errorKeyForCode(exception.code), exception.code);
    await this.ports.showMessage(context, message, () => this.clearErrorDialogFlag());
  }

  async handleUnauthorized(context: C, exception: ApiException): Promise<void> {
    this.ports.setApiAccessToken(await this.getJwtWhenOnline());
    if (exception.message === BLACKLISTED_MESSAGE) {
      // The way out for a blacklisted member opens even over another error dialog.
      this.ports.flag.errorDialogShown = true;
      await this.ports.showMessage(
        context,
        this.message('Error.blacklisted', exception.code),
        // The dialog's own context is closed by the time its button acts; the page's is not.
        () => this.leaveAfterBlacklisted(context),
      );
      return;
    }
    if (!this.takeDialogTurn()) return;
    await this.ports.showMessage(context, this.message(errorKeyForCode(exception.code), exception.code), () =>
      this.clearErrorDialogFlag(),
    );
  }

  async leaveAfterBlacklisted(context: C): Promise<void> {
    this.clearErrorDialogFlag();
    await this.ports.leaveToCreateAccount(context, 'start');
  }

  clearErrorDialogFlag(): void {
    this.ports.flag.errorDialogShown = false;
  }

  /** Shown at once, not waited for and outside the one-dialog rule. */
  showAuthErrorDialog(error: AuthErrorView, context: C): void {
    let key: string | undefined;
    if (error.code !== undefined && error.code !== null) key = errorKeyForCode(error.code);
    else if (error.kind === 'User_Not_Exists') key = 'Error.incorrect_user_or_password';
    else if (error.kind === 'Something_Went_Wrong') key = 'Error.network_fail';
    if (key === undefined) return;
    void this.ports.showMessage(context, this.message(key));
  }

  /**
   * The identity JWT once the network is there: while the member confirms the
   * network dialog, the check runs again (each round waits for the member).
   */
  async getJwtWhenOnline(expirationSeconds = DEFAULT_JWT_EXPIRATION_SECONDS): Promise<string> {
    while ((await this.ports.ensureNetworkAvailable()) === true) {
      // The member asked to try again.
    }
    try {
      return await this.ports.getIdentityJwt(expirationSeconds);
    } catch (failure) {
      const code = identityErrorCode(failure);
      if (code !== undefined && NETWORK_AUTHENTICATION_CODES.has(code)) {
        const context = this.ports.rootContext();
        await this.ports.showMessage(
          context,
          this.message('Error.network_authentication_error'),
          () => this.ports.leaveToCreateAccount(context, 'await'),
        );
      }
      throw failure;
    }
  }

  /** Reads and sets the flag in one step, so two failures arriving together open one dialog. */
  private takeDialogTurn(): boolean {
    if (this.ports.flag.errorDialogShown) return false;
    this.ports.flag.errorDialogShown = true;
    return true;
  }

  private message(key: string, code?: number) {
    const text = this.ports.translate(key);
    return { key, text: code === undefined ? text : `${text} (${code})` };
  }
}

/** True when the last token refresh lies more than 60 seconds back. */
export function tokenRefreshAllowed(lastTokenRefresh: Date, now: Date = clock.now()): boolean {
  return lastTokenRefresh.getTime() < now.getTime() - TOKEN_REFRESH_INTERVAL_MS;
}

function identityErrorCode(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { kind, code } = failure as { kind?: unknown; code?: unknown };
  return typeof kind === 'string' && typeof code === 'number' ? code : undefined;
}
