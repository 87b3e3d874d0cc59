// How the member's name is written on every screen, by market.

const HANGUL = /^[\u1100-\u11FF\u3130-\u318F\uAC00-\uD7AF]+$/u;

const partOf = (value: string | null | undefined) => (value ?? '').trim();

/**
 * Korea: family name first, the Hangul parts joined without a space ("김민지"),
 * Latin ones with one ("Kim Minji"). Hong Kong and Macau: given name, a space,
 * family name ("Wing Yan Chan"). A missing part leaves the other alone.
 */
export function memberName(market: string, firstName: string | null | undefined, lastName: string | null | undefined): string {
  const first = partOf(firstName);
  const last = partOf(lastName);
  if (market !== 'kr') return [first, last].filter((part) => part !== '').join(' ');
  const separator = HANGUL.test(first) && HANGUL.test(last) ? '' : ' ';
  return [last, first].filter((part) => part !== '').join(separator);
}
