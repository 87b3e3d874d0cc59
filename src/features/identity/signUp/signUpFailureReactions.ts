import { ApiException } from '#/api/ApiException';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { isErrorKind } from '#/core/failures';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { mapIdentityError } from '#/features/identity/mapIdentityError';
import { ProviderSessionExpired } from './ProviderSessionExpired';

// How the sign-up actions answer their failures, as plain decisions the
// actions carry out (dialogs, navigation), so the rules are tested alone.

/** A login ID of the form already belongs to an account. */
export class LoginIdTaken extends Error {
  constructor(readonly which: 'mobile' | 'email') {
    super(which === 'mobile' ? 'Error:mobile_exist' : 'Error:email_exist');
    this.name = 'LoginIdTaken';
  }
}

/** The create-account continue: the dialog's message key, or nothing to show. */
export function createAccountFailureDialogKey(failure: unknown): string | undefined {
  if (failure instanceof LoginIdTaken) return failure.which === 'mobile' ? 'Error.mobile_exist' : 'Error.email_exist';
  if (typeof failure === 'string') return 'Error.network_fail';
  if (failure instanceof AuthError) return 'Error.network_fail';
  return undefined;
}

export type SocialSignUpReaction =
  | { readonly kind: 'linkProfile' }
  | { readonly kind: 'authErrorDialog'; readonly error: AuthError }
  | { readonly kind: 'printedDialog'; readonly text: string };

/** A completed Kakao sign-up that failed: link an existing account, or the failure's one dialog. */
export function socialSignUpReaction(failure: unknown): SocialSignUpReaction {
  if (failure instanceof AuthError) {
    return failure.error === 'No_Permission' ? { kind: 'linkProfile' } : { kind: 'authErrorDialog', error: failure };
  }
  // A refused registration write is told as the identity error it is, not left silent.
  if (failure instanceof IdentityErrorResponse) return { kind: 'authErrorDialog', error: mapIdentityError(failure) };
  if (isErrorKind(failure)) return { kind: 'printedDialog', text: String(failure) };
  // Nothing else tells a backend or transport failure of the Kakao completion: it reads as a failed sign-in.
  return { kind: 'authErrorDialog', error: new AuthError('Something_Went_Wrong') };
}

export type LinkReaction = {
  /** The dialog's message key, answered with "Action.confirm". */
  readonly dialogKey?: string;
  /** After the dialog: end the identity session and go back to "/createAccount". */
  readonly isStartedOver: boolean;
  /** The text key shown under the password field. */
  readonly passwordErrorKey?: string;
  /** The identity error's own dialog, for a failure no other answer tells. */
  readonly authError?: AuthError;
  /** Whether the failure goes on to the uncaught-error handler. */
  readonly isUncaught: boolean;
};

const IDENTITY_INVALID_LOGIN = 403042;
const IDENTITY_ALREADY_LINKED = 400096;

export function linkFailureReaction(failure: unknown): LinkReaction {
  if (failure instanceof AuthError && failure.error === 'Invalid_Password') {
    return { passwordErrorKey: 'Error.password_incorrect', isStartedOver: false, isUncaught: false };
  }
  if (failure instanceof IdentityErrorResponse) {
    if (failure.errorCode === IDENTITY_INVALID_LOGIN)
      return { dialogKey: 'Error.incorrect_user_or_password', isStartedOver: true, isUncaught: true };
    if (failure.errorCode === IDENTITY_ALREADY_LINKED)
      return { dialogKey: 'Error.link_error_account_exists', isStartedOver: false, isUncaught: true };
  }
  // A refused link or a sign-in that fell short after it is shown, never left on a silent page.
  if (failure instanceof AuthError || failure instanceof IdentityErrorResponse) {
    return { authError: mapIdentityError(failure), isStartedOver: false, isUncaught: true };
  }
  return { isStartedOver: false, isUncaught: true };
}

/** A Korean registration request answered 403 means the verified number's session is gone. */
export function isProviderSessionEnd(failure: unknown): boolean {
  return failure instanceof ApiException && failure.code === 403;
}

export function asRegistrationFailure(failure: unknown): unknown {
  return isProviderSessionEnd(failure) ? new ProviderSessionExpired() : failure;
}
