import { AuthError } from '#/core/contracts/identity/AuthError';

/** A new password equal to the current one, or one the identity service finds used before: both get the same dialog. */
export function isReusedPasswordError(failure: unknown): boolean {
  return (
    failure instanceof AuthError &&
    (failure.kind === 'Change_Same_As_Old_Password' || failure.kind === 'Old_Password_Used')
  );
}
