/**
 * The longest text each kind of field takes, enforced on the page (the field's
 * maximum length) and checked again before a request is sent.
 */
export const FIELD_MAX_LENGTH = {
  /** A first or last name, the member's or a recipient's. */
  name: 50,
  /** The line a member types under the searched address. */
  addressDetail: 100,
  /** A standard e-mail address at its longest. */
  email: 254,
  /** The password rule's longest password. */
  newPassword: 20,
  /** A password typed to sign in or to confirm one's identity. */
  password: 128,
  /** The Korean log-in (mobile number or e-mail). */
  loginId: 254,
  addressQuery: 100,
} as const;

/** Whether a text fits a field's maximum length, counted in UTF-16 units as the page's field counts it. */
export function fitsLength(text: string, maxLength: number): boolean {
  return text.length <= maxLength;
}
