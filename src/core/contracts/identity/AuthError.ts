import { registerErrorKind } from '#/core/failures';

/** The kinds of identity failure the pages tell apart. */
export const AUTH_ERROR_TYPES = [
  'No_Permission',
  'User_Already_Exists',
  'Change_Same_As_Old_Password',
  'Password_Validation_Error',
  'Email_Not_Verified',
  'Security_Verification_Error',
  'Old_Password_Used',
  'Too_Many_Attempt',
  'Invalid_Password',
  'Login_Not_Exist',
  'Force_Logout',
  'Something_Went_Wrong',
  'Empty_Username_Or_Email',
  'Invalid_Username',
  'User_Not_Exists',
] as const;

export type AuthErrorType = (typeof AUTH_ERROR_TYPES)[number];

/** An identity failure: its kind and, when the service gave one, its code. */
export class AuthError extends Error {
  constructor(
    readonly error: AuthErrorType,
    readonly errorCode?: number,
  ) {
    super(`AuthError(error: ${error}, errorCode: ${errorCode ?? 'null'})`);
    this.name = 'AuthError';
  }

  /** The dialog's view of it. */
  get kind(): AuthErrorType {
    return this.error;
  }

  get code(): number | undefined {
    return this.errorCode;
  }

  override toString(): string {
    return this.message;
  }
}

// Session operations handle identity failures apart from exception-kind ones.
registerErrorKind(AuthError);
