import { exceedsHkNumberLength } from '#/core/phone/hkAreaCodes';
import { formatMobileWithHyphens, formatPhoneByCountryCode } from '#/core/phone/phoneFormatting';
import { isDigitsOnly, removeDashes } from '#/core/phone/phoneText';
import { isValidKrMobile, isValidPhoneForCountryCode } from '#/core/phone/phoneValidity';
import type { Translate } from '#/core/validation/FieldError';
import { isOldEnough } from '#/core/validation/isOldEnough';
import { isValidEmail } from '#/core/validation/isValidEmail';
import { isValidName } from '#/core/validation/isValidName';
import { passwordRuleMatches } from '#/core/validation/passwordRuleMatches';

// The field rules of the sign-up pages. A validator answers the translated
// message, or undefined when the field is valid. Each key is written out where
// it is looked up, so the check of the translation files finds it.

export function validateSignUpLastName(text: string, translate: Translate): string | undefined {
  if (text === '') return translate('Error.enter_last_name');
  return isValidName(text) ? undefined : translate('Error.enter_valid_last_name');
}

export function validateSignUpFirstName(text: string, translate: Translate): string | undefined {
  if (text === '') return translate('Error.enter_first_name');
  return isValidName(text) ? undefined : translate('Error.enter_valid_first_name');
}

export function validateSignUpEmail(text: string, translate: Translate): string | undefined {
  return text === '' || !isValidEmail(text) ? translate('Error.enter_valid_email') : undefined;
}

/** The Korean form's mobile: a national number beginning "01", dashes allowed. */
export function validateKrSignUpMobile(text: string, translate: Translate): string | undefined {
  return text === '' || !isValidKrMobile(removeDashes(text)) ? translate('Error.enter_valid_mobile') : undefined;
}

/** The "hk" mobile entry: the number judged by the rule of its area code. */
export function validateMobileEntry(areaCode: string, text: string, translate: Translate): string | undefined {
  return text === '' || !isValidPhoneForCountryCode(areaCode, removeDashes(text))
    ? translate('Error.enter_valid_mobile')
    : undefined;
}

export type BirthDateCheck = {
  readonly market: string;
  /** The date picked in the field, if any. */
  readonly picked: Date | undefined;
  /** The form state's `birthday_value`. */
  readonly stored: Date | undefined;
  readonly translate: Translate;
  readonly now?: Date;
};

/** Required in "kr" only; a picked date must be old enough for the market (14 in "kr", 18 elsewhere). */
export function validateSignUpBirthDate({ market, picked, stored, translate, now }: BirthDateCheck): string | undefined {
  if (picked === undefined) {
    return market === 'kr' && stored === undefined ? translate('Error.enter_valid_date_of_birth') : undefined;
  }
  return isOldEnough(picked, market, now) ? undefined : translate('CreateAccount.birthday_prompt_label_value');
}

/** The Korean mobile field after a change: digits regrouped 3-4-4 (or 3-3-4), anything else as typed. */
export function krMobileFieldText(text: string): string {
  const digits = removeDashes(text);
  return isDigitsOnly(digits) ? formatMobileWithHyphens(digits) : text;
}

/**
 * The "hk" mobile entry after a change. Too many digits for the area code:
 * the last character goes. Otherwise, once the number is valid, it is grouped
 * for the area code; until then it stays as typed.
 */
export function mobileEntryFieldText(areaCode: string, text: string): string {
  if (exceedsHkNumberLength(areaCode, text)) return text.slice(0, -1);
  const digits = removeDashes(text);
  if (!isValidPhoneForCountryCode(areaCode, digits) || !isDigitsOnly(digits)) return text;
  return formatPhoneByCountryCode(areaCode, digits);
}

export function validateNewPassword(text: string, translate: Translate): string | undefined {
  return text === '' || !passwordRuleMatches(text) ? translate('Error.follow_password_guideline') : undefined;
}

export function validateConfirmPassword(text: string, password: string, translate: Translate): string | undefined {
  return text === '' || text !== password ? translate('Error.password_not_matched') : undefined;
}
