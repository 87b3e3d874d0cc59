/*
 * Pins how each sign-up action answers a failure, one table per action, with the failure passed in
 * as a value and the decision compared as plain data. The same failure can lead to different
 * answers in different actions, so each table feeds its own mix of error classes. The last test
 * covers the step that renames a registration failure before it is handled further.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '#/api/ApiException';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { ProviderSessionExpired } from './ProviderSessionExpired';
import {
  LoginIdTaken,
  asRegistrationFailure,
  createAccountFailureDialogKey,
  linkFailureReaction,
  socialSignUpReaction,
} from './signUpFailureReactions';

/**
 * Builds a refusal as the identity service reports it, before it is mapped to an AuthError. The
 * message is the same for each code, so the differing answers below come from the code alone.
 */
const identityRefusal = (errorCode: number) => new IdentityErrorResponse({ errorCode, errorMessage: 'refused' });

describe('sign-up failure reactions', () => {
  // The dialog key comes from the "which" field of LoginIdTaken, not from its message, which is
  // spelled with a colon ("Error:mobile_exist"). An undefined key means that this action shows no
  // dialog.
  it.each<[string, unknown, string | undefined]>([
    ['a taken mobile', new LoginIdTaken('mobile'), 'Error.mobile_exist'],
    ['a taken e-mail', new LoginIdTaken('email'), 'Error.email_exist'],
    ['another text', 'Error:whatever', 'Error.network_fail'],
    ['an identity error', new AuthError('Something_Went_Wrong', 500001), 'Error.network_fail'],
    ['a backend failure, already reported', new ApiException(500, 'down'), undefined],
    ['a program fault', new TypeError('x'), undefined],
  ])('the create-account continue shows for %s: %j', (_case, failure, key) => {
    expect(createAccountFailureDialogKey(failure)).toBe(key);
  });

  // The order of checks in socialSignUpReaction matters here. A TypeError is caught by isErrorKind
  // and printed, while an ApiException and a bare Error pass that check and end in the general
  // sign-in failure.
  it.each<[string, unknown, string]>([
    ['a refused permission', new AuthError('No_Permission', 403007), 'linkProfile'],
    ['another identity error', new AuthError('Too_Many_Attempt', 403120), 'authErrorDialog'],
    ['a program fault', new TypeError('bad'), 'printedDialog'],
    ['a backend failure', new ApiException(400, 'offline'), 'authErrorDialog'],
    ['a failed backend sign-in inside the registration', new Error(), 'authErrorDialog'],
    ['a refusal of the identity service as it came', identityRefusal(403042), 'authErrorDialog'],
    ['a registration write answered without a reply', new IdentityErrorResponse(null), 'authErrorDialog'],
  ])('a failed Kakao sign-up answers %s with %s', (_case, failure, kind) => {
    expect(socialSignUpReaction(failure).kind).toBe(kind);
  });

  // These rows compare the whole reaction, since the kind alone would not show which error the
  // dialog tells. A response built from null carries no code to map and ends as
  // "Something_Went_Wrong".
  it.each<[string, IdentityErrorResponse, AuthError]>([
    ['a coded refusal by its code', identityRefusal(403120), new AuthError('Too_Many_Attempt', 403120)],
    ['an unexplained failure as the network one', new IdentityErrorResponse(null), new AuthError('Something_Went_Wrong')],
  ])('a refused Kakao registration write shows %s', (_case, failure, shown) => {
    expect(socialSignUpReaction(failure)).toEqual({ kind: 'authErrorDialog', error: shown });
  });

  // The code 403042 appears twice with opposite results. As a raw IdentityErrorResponse it comes
  // from the link and starts the flow over; as an AuthError "Invalid_Password" it comes from the
  // sign-in and only marks the password field. That second case is also the only one not passed on
  // to the uncaught-error handler.
  it.each<[string, unknown, ReturnType<typeof linkFailureReaction>]>([
    ['a wrong password at the link (403042)', identityRefusal(403042), { dialogKey: 'Error.incorrect_user_or_password', isStartedOver: true, isUncaught: true }],
    ['an account linked already (400096)', identityRefusal(400096), { dialogKey: 'Error.link_error_account_exists', isStartedOver: false, isUncaught: true }],
    ['a wrong password at the sign-in', new AuthError('Invalid_Password', 403042), { passwordErrorKey: 'Error.password_incorrect', isStartedOver: false, isUncaught: false }],
    ['a sign-in that fell short after the link', new AuthError('Something_Went_Wrong'), { authError: new AuthError('Something_Went_Wrong'), isStartedOver: false, isUncaught: true }],
    ['another refusal', identityRefusal(400006), { authError: new AuthError('Change_Same_As_Old_Password', 400006), isStartedOver: false, isUncaught: true }],
    ['a program fault', new TypeError('x'), { isStartedOver: false, isUncaught: true }],
  ])('the link answers %s', (_case, failure, reaction) => {
    // toEqual treats an absent key and an undefined one alike, so each row lists only the answers
    // that are set. A key set beyond those would still fail.
    expect(linkFailureReaction(failure)).toEqual(reaction);
  });

  it('turns only an HTTP 403 of the Korean registration into the expired provider session', () => {
    expect(asRegistrationFailure(new ApiException(403, 'Forbidden'))).toBeInstanceOf(ProviderSessionExpired);
    const other = new ApiException(401, 'Unauthorized');
    // toBe asks for the very same object, so other failures must pass through unwrapped and keep
    // their class for later instanceof checks.
    expect(asRegistrationFailure(other)).toBe(other);
    // The number 403 is not enough: an AuthError carrying it is returned as it came, because the
    // class is tested before the code.
    const refusal = new AuthError('No_Permission', 403);
    expect(asRegistrationFailure(refusal)).toBe(refusal);
  });
});
