// Plain text steps on phone numbers, shared by the identity, profile and
// reservation pages.

/** The text without any "-". */
export function removeDashes(text: string): string {
  return text.replaceAll('-', '');
}

/** The text without its first character when that is "0". */
export function stripLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * The national digits of a Korean number for the member backend: every "+82"
 * removed, then one leading "0", then the dashes. A text that begins with a
 * dash and then 0 keeps its 0.
 */
export function normalizeKrPhoneNumber(text: string): string;
export function normalizeKrPhoneNumber(text: string | null | undefined): string | undefined;
export function normalizeKrPhoneNumber(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return removeDashes(stripLeadingZero(text.replaceAll('+82', '')));
}

/** The "+82" form of a Korean national number, with or without its leading 0 and dashes. */
export function toKrInternationalNumber(text: string): string {
  return `+82${removeDashes(stripLeadingZero(text))}`;
}

/** The whole text is digits; the empty text counts. */
export function isDigitsOnly(text: string): boolean {
  return /^([0-9]*)$/.test(text);
}
