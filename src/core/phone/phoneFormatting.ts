// Grouping of typed numbers with "-" for display. A text that is not digits
// only is returned as it is, so a page leaves such input as typed.

import { isDigitsOnly, removeDashes } from '#/core/phone/phoneText';

/** 3-3-x up to ten digits, 3-4-4 at eleven, 3-4-rest beyond. */
export function formatMobileWithHyphens(text: string): string {
  if (!isDigitsOnly(text)) return text;
  const n = text.length;
  if (n <= 3) return text;
  if (n <= 6) return `${text.slice(0, 3)}-${text.slice(3)}`;
  if (n <= 10) return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
  return `${text.slice(0, 3)}-${text.slice(3, 7)}-${text.slice(7)}`;
}

/** 4-rest from five digits on. */
export function formatHkMoPhone(text: string): string {
  if (text.length < 5 || !isDigitsOnly(text)) return text;
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}

export function formatPhoneByCountryCode(areaCode: string, text: string): string {
  switch (areaCode) {
    case '+852':
    case '+853':
      return formatHkMoPhone(text);
    case '+86':
      return formatMobileWithHyphens(text);
    default:
      return text;
  }
}

/**
 * What a number field shows after a change: the digits regrouped by `format`,
 * or the text as typed when it holds more than digits and dashes. The page puts
 * the cursor at the end.
 */
export function formatWhileTyping(fieldText: string, format: (digits: string) => string): string {
  const digits = removeDashes(fieldText);
  return isDigitsOnly(digits) ? format(digits) : fieldText;
}
