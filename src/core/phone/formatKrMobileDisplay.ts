/** The first `n` characters, a hyphen, then the rest. */
export function insertHyphenAt(text: string, n: number): string {
  return `${text.slice(0, n)}-${text.slice(n)}`;
}

/**
 * A Korean mobile number as shown on the profile: a leading "0" put back
 * when it starts with "1", then 3-4-4 for 11 characters or 3-3-4 for 10; any
 * other length as it is.
 */
export function formatKrMobileDisplay(text: string | undefined): string {
  if (text === undefined || text.trim() === '') return '';
  const national = text.startsWith('1') ? `0${text}` : text;
  if (national.length === 11) return insertHyphenAt(insertHyphenAt(national, 3), 8);
  if (national.length === 10) return insertHyphenAt(insertHyphenAt(national, 3), 7);
  return national;
}
