import { formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import { removeDashes, stripLeadingZero } from '#/core/phone/phoneText';

// The login IDs the sign-up checks and links with, from the fields as typed.

const KR_INTERNATIONAL_MOBILE = /^\+821([0-9]{8}|[0-9]{9})$/;

/** The form's mobile as a login ID: "hk" the digits as typed, any other market "+82" and the national number. */
export function signUpMobileLoginId(market: string, mobileField: string): string {
  const digits = removeDashes(mobileField);
  return market === 'hk' ? digits : `+82${stripLeadingZero(digits)}`;
}

/** The link page's login ID: an e-mail as typed, a number in "+82" form. */
export function linkLoginId(accountField: string): string {
  if (accountField.includes('@')) return accountField;
  return `+82${removeDashes(stripLeadingZero(accountField))}`;
}

/** How the link page shows a login ID: a Korean "+82" mobile in national 3-4-4 form, anything else as given. */
export function linkLoginIdDisplay(loginId: string): string {
  const compact = removeDashes(loginId);
  if (!KR_INTERNATIONAL_MOBILE.test(compact)) return loginId;
  return formatMobileWithHyphens(compact.replace('+82', '0'));
}
