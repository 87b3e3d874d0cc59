import { isBlankText } from '#/core/validation/isBlankText';

/** None of the three texts is blank. */
export function allFilled(
  a: string | null | undefined,
  b: string | null | undefined,
  c: string | null | undefined,
): boolean {
  return !isBlankText(a) && !isBlankText(b) && !isBlankText(c);
}
