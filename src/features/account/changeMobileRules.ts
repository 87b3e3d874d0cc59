import { exceedsHkNumberLength } from '#/core/phone/hkAreaCodes';
import { formatPhoneByCountryCode, formatWhileTyping } from '#/core/phone/phoneFormatting';
import { normalizeKrPhoneNumber, removeDashes, toKrInternationalNumber } from '#/core/phone/phoneText';
import { isValidKrMobile, isValidPhoneForCountryCode } from '#/core/phone/phoneValidity';
import type { UserPhones } from '#/models/account/UserPhones';

export type AccountPhone = {
  readonly country: string | null;
  readonly isMobile: boolean | undefined;
  readonly number: string | undefined;
};

/** The account's phones with the new national number in the first entry; one mobile entry when none is stored. */
export function buildKrUserPhones(
  stored: readonly UserPhones[] | undefined,
  national: string,
): AccountPhone[] {
  if (!stored || stored.length === 0) return [{ country: null, isMobile: true, number: national }];
  return stored.map((phone, i) => ({
    country: phone.country ?? null,
    isMobile: phone.isMobile ?? undefined,
    number: i === 0 ? national : (phone.number ?? undefined),
  }));
}

/** Korea: the identity-account update of a new mobile number (phones and login id); none for an invalid number. */
export function buildMobileUpdate(
  fieldText: string,
  uid: string | undefined,
  stored: readonly UserPhones[] | undefined,
): Record<string, unknown> | undefined {
  try {
    const number = removeDashes(fieldText);
    if (!isValidKrMobile(number)) return undefined;
    const phones = buildKrUserPhones(stored, normalizeKrPhoneNumber(number));
    return {
      UID: uid,
      data: JSON.stringify({ userPhones: phones }),
      username: toKrInternationalNumber(number),
    };
  } catch {
    return undefined;
  }
}

/** Korea: the error key of the typed number, none while it is valid. */
export function krMobileErrorKey(fieldText: string): string | undefined {
  return isValidKrMobile(removeDashes(fieldText)) ? undefined : 'Error.enter_valid_mobile';
}

/** Hong Kong and Macau: the error key of the typed number for its area code. */
export function hkMobileErrorKey(areaCode: string, fieldText: string): string | undefined {
  const digits = removeDashes(fieldText);
  return digits === '' || !isValidPhoneForCountryCode(areaCode, digits)
    ? 'Error.enter_valid_mobile'
    : undefined;
}

/** The number field while typing: over the area code's length the last character is dropped, else grouped. */
export function hkNumberFieldText(areaCode: string, fieldText: string): string {
  if (exceedsHkNumberLength(areaCode, fieldText)) return fieldText.slice(0, -1);
  return formatWhileTyping(fieldText, (digits) => formatPhoneByCountryCode(areaCode, digits));
}

/** The language of the code's text message, from the stored language. */
export function messageLanguage(languagePreference: string | undefined): string {
  if (languagePreference === 'zh') return 'zh-hk';
  if (languagePreference === 'en') return 'en';
  return 'ko';
}
