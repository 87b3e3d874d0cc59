import { clock } from '#/core/clock';
import { allFilled } from '#/core/validation/allFilled';
import { fieldError, type FieldError, type Translate } from '#/core/validation/FieldError';
import { isOldEnough } from '#/core/validation/isOldEnough';

export type DateOfBirthContext = {
  /** The stored market preference; "kr" when none. */
  readonly market: string | null | undefined;
  readonly translate: Translate;
  readonly now?: Date;
};

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The birth date of three texts: all three needed and whole numbers, and the
 * member old enough for the market. Months and days out of range roll over
 * into the next month or year, as a calendar date built from them does.
 */
export function validateDateOfBirth(
  year: string | null | undefined,
  month: string | null | undefined,
  day: string | null | undefined,
  { market, translate, now = clock.now() }: DateOfBirthContext,
): FieldError {
  if (!allFilled(year, month, day)) return invalid(translate);
  const parts = [year!, month!, day!];
  // The pickers give numbers only; anything else is refused rather than crashing.
  if (!parts.every((p) => WHOLE_NUMBER.test(p))) return invalid(translate);
  const [y, m, d] = parts.map((p) => Number.parseInt(p, 10));
  const birth = new Date(0);
  birth.setHours(0, 0, 0, 0);
  birth.setFullYear(y, m - 1, d);
  if (Number.isNaN(birth.getTime())) return invalid(translate);
  return isOldEnough(birth, market, now)
    ? undefined
    : fieldError(translate('Error.enter_valid_date_of_birth_unable'));
}

function invalid(translate: Translate): FieldError {
  return fieldError(translate('Error.enter_valid_date_of_birth'));
}
