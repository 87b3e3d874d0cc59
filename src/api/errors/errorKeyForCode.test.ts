import { describe, expect, it } from 'vitest';
import { errorKeyForCode } from './errorKeyForCode';

describe('errorKeyForCode', () => {
  it.each([
    [400, 'Error.bad_request'],
    [401, 'Error.unauthorized'],
    [403, 'Error.general_forbidden'],
    [408, 'Error.waiting_for_response'],
    [504, 'Error.gateway_timeout'],
    [400003, 'Error.unique_identifier_exists'],
    [400009, 'Error.validation'],
    [400025, 'Error.write_access_validation'],
    [400028, 'Error.email_not_verified'],
    [400050, 'Error.security_verification_failed'],
    [400501, 'Error.capacity_full'],
    [400502, 'Error.max_plus_one'],
    [401030, 'Error.old_password_used'],
    [403005, 'Error.unauthorized_user'],
    [403009, 'Error.provider_session_expired'],
    [403011, 'Error.session_has_expired'],
    [403012, 'Error.no_valid_session'],
    [403041, 'Error.blacklisted'],
    [403042, 'Error.incorrect_user_or_password'],
    [403047, 'Error.user_not_exist'],
    [403120, 'Error.too_many_attempt'],
    [404000, 'Error.page_not_found'],
    [410001, 'Error.user_not_exist'],
    [500001, 'Error.internal_server_error'],
    [500026, 'Error.gigya_network_error'],
    [504001, 'Error.timeout'],
    [504002, 'Error.request_timeout'],
  ])('maps %i to %s', (code, key) => {
    expect(errorKeyForCode(code)).toBe(key);
  });

  it.each([402, 404, 500, 999, 0, -1, 4000030, 40300])(
    'gives the general server error for %i, which is not in the table',
    (code) => {
      expect(errorKeyForCode(code)).toBe('Error.general_server_error');
    },
  );
});
