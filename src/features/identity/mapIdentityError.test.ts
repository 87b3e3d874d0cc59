import { vi } from 'vitest';
import { logger } from '#/core/logger';
import { isErrorKind } from '#/core/failures';
import { IdentityErrorResponse, IdentityTimeoutError } from '#/platform/identity/types';
import { AuthError, type AuthErrorType } from './AuthError';
import { mapIdentityError } from './mapIdentityError';

const refusal = (errorCode?: number) =>
  new IdentityErrorResponse(
    errorCode === undefined ? { errorMessage: 'x' } : { errorCode, errorMessage: 'x' },
  );

describe('mapIdentityError', () => {
  it.each<[number, AuthErrorType]>([
    [400, 'Something_Went_Wrong'],
    [500026, 'Something_Went_Wrong'],
    [504002, 'Something_Went_Wrong'],
    [500, 'No_Permission'],
    [3840, 'No_Permission'],
    [403005, 'No_Permission'],
    [403007, 'No_Permission'],
    [410004, 'No_Permission'],
    [400003, 'User_Already_Exists'],
    [400006, 'Change_Same_As_Old_Password'],
    [400009, 'Password_Validation_Error'],
    [400028, 'Email_Not_Verified'],
    [400050, 'Security_Verification_Error'],
    [401030, 'Old_Password_Used'],
    [403009, 'Too_Many_Attempt'],
    [403120, 'Too_Many_Attempt'],
    [403042, 'Invalid_Password'],
    [403047, 'Login_Not_Exist'],
    [410005, 'Force_Logout'],
    [400096, 'Something_Went_Wrong'],
    [206001, 'Something_Went_Wrong'],
  ])('maps code %i to %s, keeping the code', (code, kind) => {
    const error = mapIdentityError(refusal(code));
    expect(error).toBeInstanceOf(AuthError);
    expect([error.error, error.errorCode]).toEqual([kind, code]);
  });

  it.each<[string, number, string | null]>([
    ['generic', 504, 'Generic Gigya error: '],
    ['unlisted', 400096, 'Unhandled Gigya error: '],
    ['specific', 403042, null],
  ])('logs a %s code with its prefix only', (_kind, code, prefix) => {
    const debug = vi.spyOn(logger, 'debug');
    mapIdentityError(refusal(code));
    if (prefix === null) expect(debug).not.toHaveBeenCalled();
    else
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^${prefix}IdentityErrorResponse\\(errorCode: ${code}`)),
      );
  });

  it('maps a refusal without code, a time-out and a plain failure to Something_Went_Wrong', () => {
    expect(mapIdentityError(refusal())).toMatchObject({
      error: 'Something_Went_Wrong',
      errorCode: undefined,
    });
    expect(mapIdentityError(new IdentityTimeoutError())).toMatchObject({
      error: 'Something_Went_Wrong',
      errorCode: 504002,
    });
    expect(mapIdentityError(new Error('boom'))).toMatchObject({
      error: 'Something_Went_Wrong',
      errorCode: undefined,
    });
  });

  it('prints as the app prints it, and counts as an error-kind failure', () => {
    const error = mapIdentityError(refusal(403042));
    expect(String(error)).toBe('AuthError(error: Invalid_Password, errorCode: 403042)');
    expect(String(new AuthError('Invalid_Username'))).toBe(
      'AuthError(error: Invalid_Username, errorCode: null)',
    );
    expect(isErrorKind(error)).toBe(true);
    expect(mapIdentityError(error)).toBe(error);
  });
});
