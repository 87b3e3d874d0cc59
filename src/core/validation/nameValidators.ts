import { fieldError, type FieldError, type Translate } from '#/core/validation/FieldError';
import { isBlankText } from '#/core/validation/isBlankText';
import { isValidName } from '#/core/validation/isValidName';

/** The member's own first name: required, and a name. */
export function validateFirstName(text: string | null | undefined, translate: Translate): FieldError {
  return validateOwnName(text, 'Error.enter_first_name', 'Error.enter_valid_first_name', translate);
}

/** The member's own last name: required, and a name. */
export function validateLastName(text: string | null | undefined, translate: Translate): FieldError {
  return validateOwnName(text, 'Error.enter_last_name', 'Error.enter_valid_last_name', translate);
}

/** The recipient names of the profile's address section and whether the rest of that form is empty. */
export type AddressNames = {
  readonly isAddressFormEmpty: boolean;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
};

/**
 * The recipient's first name: needed once the address form or the last name
 * is filled in; an empty section is valid.
 */
export function validateProfileFirstName(section: AddressNames, translate: Translate): FieldError {
  return validateRecipientName(
    section.firstName,
    section.lastName,
    section.isAddressFormEmpty,
    'Error.enter_first_name',
    'Error.enter_valid_first_name',
    translate,
  );
}

/** The recipient's last name, by the same rule with the names' roles swapped. */
export function validateProfileLastName(section: AddressNames, translate: Translate): FieldError {
  return validateRecipientName(
    section.lastName,
    section.firstName,
    section.isAddressFormEmpty,
    'Error.enter_last_name',
    'Error.enter_valid_last_name',
    translate,
  );
}

function validateOwnName(
  text: string | null | undefined,
  blankKey: string,
  invalidKey: string,
  translate: Translate,
): FieldError {
  if (isBlankText(text)) return fieldError(blankKey, translate);
  return isValidName(text!) ? undefined : fieldError(invalidKey, translate);
}

function validateRecipientName(
  name: string | null | undefined,
  otherName: string | null | undefined,
  isAddressFormEmpty: boolean,
  blankKey: string,
  invalidKey: string,
  translate: Translate,
): FieldError {
  if (isBlankText(name) && (!isAddressFormEmpty || !isBlankText(otherName)))
    return fieldError(blankKey, translate);
  if (name === null || name === undefined || name.length === 0) return undefined;
  // A name of blanks alone gets here when the section is otherwise empty, and fails the pattern.
  return isValidName(name) ? undefined : fieldError(invalidKey, translate);
}
