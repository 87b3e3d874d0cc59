import { fieldError, type FieldError, type Translate } from '#/core/validation/FieldError';
import { isBlankText } from '#/core/validation/isBlankText';
import { isValidName } from '#/core/validation/isValidName';

// Each message key is written out where it is looked up, so the check of the
// translation files finds it.

/** The member's own first name: required, and a name. */
export function validateFirstName(text: string | null | undefined, translate: Translate): FieldError {
  if (isBlankText(text)) return fieldError(translate('Error.enter_first_name'));
  return isValidName(text!) ? undefined : fieldError(translate('Error.enter_valid_first_name'));
}

/** The member's own last name: required, and a name. */
export function validateLastName(text: string | null | undefined, translate: Translate): FieldError {
  if (isBlankText(text)) return fieldError(translate('Error.enter_last_name'));
  return isValidName(text!) ? undefined : fieldError(translate('Error.enter_valid_last_name'));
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
  const { firstName, lastName, isAddressFormEmpty } = section;
  if (isRequiredButBlank(firstName, lastName, isAddressFormEmpty)) {
    return fieldError(translate('Error.enter_first_name'));
  }
  return isEmptyOrName(firstName) ? undefined : fieldError(translate('Error.enter_valid_first_name'));
}

/** The recipient's last name, by the same rule with the names' roles swapped. */
export function validateProfileLastName(section: AddressNames, translate: Translate): FieldError {
  const { firstName, lastName, isAddressFormEmpty } = section;
  if (isRequiredButBlank(lastName, firstName, isAddressFormEmpty)) {
    return fieldError(translate('Error.enter_last_name'));
  }
  return isEmptyOrName(lastName) ? undefined : fieldError(translate('Error.enter_valid_last_name'));
}

function isRequiredButBlank(
  name: string | null | undefined,
  otherName: string | null | undefined,
  isAddressFormEmpty: boolean,
): boolean {
  return isBlankText(name) && (!isAddressFormEmpty || !isBlankText(otherName));
}

// A name of blanks alone gets here when the section is otherwise empty, and fails the pattern.
function isEmptyOrName(name: string | null | undefined): boolean {
  return name === null || name === undefined || name.length === 0 || isValidName(name);
}
