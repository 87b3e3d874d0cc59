import { exceedsHkNumberLength, hkNumberHint, toHkInternationalNumber } from '#/core/phone/hkAreaCodes';
import { formatPhoneByCountryCode, formatWhileTyping } from '#/core/phone/phoneFormatting';
import { removeDashes } from '#/core/phone/phoneText';
import { isValidKrMobile } from '#/core/phone/phoneValidity';
import { isErrorKind } from '#/core/failures';
import { isValidEmail } from '#/core/validation/isValidEmail';
import { ApiException } from '#/api/ApiException';
import { AuthError } from '#/features/identity/AuthError';
import type { LoginInputType } from '#/features/identity/LoginInputType';

export type LoginWidgetMarket = 'Korea' | 'HKMO';

/** The layout of the log-in page by the stored market. */
export function loginLayoutFor(market: string | undefined): LoginWidgetMarket {
  return market === 'hk' ? 'HKMO' : 'Korea';
}

/** The Korean log-in ID: an e-mail as typed, a Korean mobile number in its "+82" form. */
export function krLoginIdentifier(text: string): string {
  const digits = removeDashes(text);
  if (!isValidEmail(text) && isValidKrMobile(digits)) return `+82${digits.slice(1)}`;
  return text;
}

/** The Hong Kong and Macau log-in ID: the e-mail as typed, or the country code and the digits. */
export function hkmoLoginIdentifier(
  inputType: LoginInputType,
  countryCode: string,
  fieldText: string,
): string {
  return inputType === 'Email' ? fieldText : toHkInternationalNumber(countryCode, fieldText);
}

/**
 * What the Hong Kong and Macau number field shows after a change: one digit
 * too many is taken off again, digits are grouped, anything else stays as typed.
 */
export function hkmoNumberFieldText(countryCode: string, fieldText: string): string {
  if (exceedsHkNumberLength(countryCode, fieldText)) return fieldText.slice(0, -1);
  return formatWhileTyping(fieldText, (digits) => formatPhoneByCountryCode(countryCode, digits));
}

/** The hint of the Hong Kong and Macau identifier field: the e-mail text's key, or the number's mask. */
export function hkmoIdentifierHint(
  inputType: LoginInputType,
  countryCode: string,
  translate: (key: string) => string,
): string {
  return inputType === 'Email' ? translate('SignIn.email_hint') : hkNumberHint(countryCode);
}

export type SignInFailureReaction = {
  readonly shouldMarkSubmitted: boolean;
  /** The key of the identifier rule's text, shown under the identifier field. */
  readonly identifierErrorKey?: string;
  /** The identity error's own dialog, or the network dialog. */
  readonly dialog?: 'authError' | 'networkError';
};

const identifierErrors = new Set(['Empty_Username_Or_Email', 'Invalid_Username']);

/** How the page answers a failed sign-in, by layout and by the failure's kind. */
export function signInFailureReaction(
  layout: LoginWidgetMarket,
  inputType: LoginInputType,
  failure: unknown,
): SignInFailureReaction {
  const isIdentifierError = failure instanceof AuthError && identifierErrors.has(failure.error);
  if (layout === 'Korea') {
    if (!isErrorKind(failure)) return { shouldMarkSubmitted: false };
    const identifierErrorKey = !isIdentifierError
      ? undefined
      : (failure as AuthError).error === 'Empty_Username_Or_Email'
        ? 'Error.empty_username_or_email'
        : 'Error.invalid_username_format';
    return {
      shouldMarkSubmitted: true,
      identifierErrorKey,
      dialog: failure instanceof AuthError ? 'authError' : undefined,
    };
  }
  if (failure instanceof AuthError) {
    const identifierErrorKey = isIdentifierError
      ? inputType === 'Phone'
        ? 'Error.enter_valid_mobile'
        : 'Error.enter_valid_email'
      : undefined;
    return { shouldMarkSubmitted: true, identifierErrorKey, dialog: 'authError' };
  }
  if (isErrorKind(failure)) return { shouldMarkSubmitted: true, dialog: 'networkError' };
  if (failure instanceof ApiException) return { shouldMarkSubmitted: false, dialog: 'networkError' };
  return { shouldMarkSubmitted: false };
}
