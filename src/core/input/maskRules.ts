// What a mask for the masked formatters means: "#" any character, "0" a
// digit, anything else a separator that the formatter inserts itself.

export function isPlaceholder(maskChar: string): boolean {
  return maskChar === '#' || maskChar === '0';
}

export function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/** The separator characters of a mask. */
export function separatorsOf(mask: string): ReadonlySet<string> {
  return new Set([...mask].filter((c) => !isPlaceholder(c)));
}

/** The text without any character that is one of the separators. */
export function stripSeparators(text: string, separators: ReadonlySet<string>): string {
  return text
    .split('')
    .filter((c) => !separators.has(c))
    .join('');
}

/** How many characters of `text` (before `end`, when given) are separators. */
export function countSeparators(text: string, separators: ReadonlySet<string>, end = text.length): number {
  let n = 0;
  for (let i = 0; i < Math.min(end, text.length); i++) if (separators.has(text[i])) n++;
  return n;
}
