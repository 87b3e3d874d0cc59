// The area codes of market "hk" and what the number field does with each.

import { removeDashes } from '#/core/phone/phoneText';

export type HkAreaCode = '+852' | '+853' | '+86';

export type AreaCodeChoice = { readonly code: HkAreaCode; readonly labelKey: string };

/** In picker order; the first is every picker's default. */
export const hkAreaCodes: readonly AreaCodeChoice[] = Object.freeze([
  { code: '+852', labelKey: 'CreateAccount.area_code_one' },
  { code: '+853', labelKey: 'CreateAccount.area_code_two' },
  { code: '+86', labelKey: 'CreateAccount.area_code_three' },
]);

export const defaultHkAreaCode: HkAreaCode = '+852';

/** The number field's hint (shown as it is, not a mask). */
export function hkNumberHint(areaCode: string): string {
  return areaCode === '+86' ? '000-0000-0000' : '0000-0000';
}

/**
 * Whether the field text holds more digits than the area code allows (12 or
 * more for "+86", 9 or more for the others); the page then drops the last
 * character instead of reformatting.
 */
export function exceedsHkNumberLength(areaCode: string, fieldText: string): boolean {
  const digits = removeDashes(fieldText).length;
  return areaCode === '+86' ? digits >= 12 : digits >= 9;
}

/** The number for the services: the area code and the digits, joined without separator. */
export function toHkInternationalNumber(areaCode: string, fieldText: string): string {
  return `${areaCode}${removeDashes(fieldText)}`;
}
