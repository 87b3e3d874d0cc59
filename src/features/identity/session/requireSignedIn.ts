import { AuthError } from '#/core/contracts/identity/AuthError';
import { isErrorKind } from '#/core/failures';
import type { SignInOutcome } from './AppAuthBloc';

/** A completion that did not end signed in fails as a failed sign-in does, so no road goes on to home. */
export function requireSignedIn(outcome: SignInOutcome): void {
  if (!outcome.loggedIn) throw isErrorKind(outcome.failure) ? outcome.failure : new AuthError('Something_Went_Wrong');
}
