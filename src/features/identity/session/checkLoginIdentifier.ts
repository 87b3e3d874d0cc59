import { isValidCnMobile } from '#/core/phone/phoneValidity';
import { isValidEmail } from '#/core/validation/isValidEmail';
import { AuthError } from '#/features/identity/AuthError';

const KR_MOBILE = /^\+821([0-9]{8}|[0-9]{9})$/;
const HK_MO_MOBILE = /^\+(852|853)\d{8}$/;

/**
 * Refuses an identifier the identity service cannot know before any call is
 * made. The patterns see the identifier as typed, blanks included: the log-in
 * page already turned a typed mobile number into its international form.
 */
export function checkLoginIdentifier(identifier: string, market: string): void {
  if (identifier.trim() === '') throw new AuthError('Empty_Username_Or_Email');
  let isValid: boolean;
  if (market === 'kr') isValid = isValidEmail(identifier) || KR_MOBILE.test(identifier);
  else if (market === 'hk')
    isValid = isValidEmail(identifier) || HK_MO_MOBILE.test(identifier) || isValidCnMobile(identifier);
  else throw new AuthError('Something_Went_Wrong');
  if (!isValid) throw new AuthError('Invalid_Username');
}
