import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { AuthError, type AuthErrorType } from './AuthError';

const GENERIC_CODES = [400, 401, 403, 404, 408, 504, 901, 400025, 404000, 500001, 500026, 504001, 504002];

const CODE_TABLE = new Map<number, AuthErrorType>([
  ...GENERIC_CODES.map((code) => [code, 'Something_Went_Wrong'] as const),
  ...[500, 501, 3840, 400005, 400007, 400501, 400502, 403005, 403007, 410001, 410002, 410003, 410004].map(
    (code) => [code, 'No_Permission'] as const,
  ),
  [400003, 'User_Already_Exists'],
  [400006, 'Change_Same_As_Old_Password'],
  [400009, 'Password_Validation_Error'],
  [400028, 'Email_Not_Verified'],
  [400050, 'Security_Verification_Error'],
  [401030, 'Old_Password_Used'],
  ...[403009, 403011, 403012, 403120].map((code) => [code, 'Too_Many_Attempt'] as const),
  [403042, 'Invalid_Password'],
  [403047, 'Login_Not_Exist'],
  [410005, 'Force_Logout'],
]);

const GENERIC = new Set(GENERIC_CODES);

function carriedCode(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code = (failure as { errorCode?: unknown }).errorCode;
  return typeof code === 'number' ? code : undefined;
}

/** Any failure of an identity call as the `AuthError` the pages show. */
export function mapIdentityError(failure: unknown): AuthError {
  if (failure instanceof AuthError) return failure;
  if (failure instanceof IdentityErrorResponse) {
    const code = failure.errorCode;
    const kind = code === undefined ? undefined : CODE_TABLE.get(code);
    if (kind === undefined) logger.debug(`Unhandled Gigya error: ${String(failure)}`);
    else if (GENERIC.has(code!)) logger.debug(`Generic Gigya error: ${String(failure)}`);
    return new AuthError(kind ?? 'Something_Went_Wrong', code);
  }
  logger.debug(`Unhandled error: type: ${describeError(failure).name}`);
  return new AuthError('Something_Went_Wrong', carriedCode(failure));
}
