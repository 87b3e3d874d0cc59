import { FIELD_MAX_LENGTH, fitsLength } from './fieldLengthLimits';

// A letter first (the Hangul block up to U+D79D with the CJK ideographs between,
// a-z, A-Z, U+00C0-U+00FF), then letters, white space, "-" and the curly
// apostrophes. No unicode flag, so the range stays on UTF-16 code units and a
// surrogate pair (an emoji) never matches.
const NAME_PATTERN = /^[\u3131-\uD79Da-zA-ZÀ-ÿ][\u3131-\uD79Da-zA-ZÀ-ÿ\s\-\u2019\u2018]*$/;

/** A name by the pattern, no longer than a name field takes. */
export function isValidName(text: string): boolean {
  return fitsLength(text, FIELD_MAX_LENGTH.name) && NAME_PATTERN.test(text);
}
