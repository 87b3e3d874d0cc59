import type { ForgotPasswordWidgetFlavor } from '#/core/contracts/identity/ForgotPasswordFlavor';
import { formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import { isDigitsOnly, removeDashes, toKrInternationalNumber } from '#/core/phone/phoneText';
import { isValidKrMobile } from '#/core/phone/phoneValidity';
import type { Translate } from '#/core/validation/FieldError';
import { validateFirstName, validateLastName } from '#/core/validation/nameValidators';

// The forgot-password page's rules: its fields' checks, which report nothing
// before the first press of verify, the number as typed and as sent.

export type ForgotPasswordField = 'lastName' | 'firstName' | 'mobile';

export function forgotPasswordFieldError(
  field: ForgotPasswordField,
  text: string,
  isSubmitted: boolean,
  translate: Translate,
): string | undefined {
  if (!isSubmitted) return undefined;
  // Blanks around what the member typed are no part of it.
  const typed = text.trim();
  switch (field) {
    case 'lastName':
      return validateLastName(typed, translate)?.value;
    case 'firstName':
      return validateFirstName(typed, translate)?.value;
    case 'mobile':
      return typed === '' || !isValidKrMobile(removeDashes(typed))
        ? translate('Error.enter_valid_mobile')
        : undefined;
  }
}

/** The fields a flavour shows: names only from the log-in page. */
export function forgotPasswordFields(flavor: ForgotPasswordWidgetFlavor): readonly ForgotPasswordField[] {
  return flavor === 'login' ? ['lastName', 'firstName', 'mobile'] : ['mobile'];
}

/** The number field while typing: digits grouped 3-4-4, anything else left as typed. */
export function mobileFieldText(typed: string): string {
  const digits = removeDashes(typed);
  return isDigitsOnly(digits) ? formatMobileWithHyphens(digits) : typed;
}

/** The identity service's login id of the typed number: "+82" and the digits without the first "0". */
export function forgotPasswordLoginId(mobileText: string): string {
  return toKrInternationalNumber(mobileText.trim());
}

export type StoredNames = { readonly firstName?: string | null; readonly lastName?: string | null };

/** From the log-in page the names typed; from the profile the cached profile's. */
export function namesForVerification(
  flavor: ForgotPasswordWidgetFlavor,
  typed: { readonly lastName: string; readonly firstName: string },
  stored: StoredNames | undefined,
): { lastName?: string; firstName?: string } {
  if (flavor === 'login') return { lastName: typed.lastName.trim(), firstName: typed.firstName.trim() };
  return { lastName: stored?.lastName ?? undefined, firstName: stored?.firstName ?? undefined };
}
