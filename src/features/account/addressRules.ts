import { FIELD_MAX_LENGTH, fitsLength } from '#/core/validation/fieldLengthLimits';
import { isBlankText } from '#/core/validation/isBlankText';
import type { MyProfileState } from './MyProfileState';

type AddressForm = Pick<MyProfileState, 'address' | 'addressLine' | 'addressDetail' | 'recipientFirstName' | 'recipientLastName'>;

/** No postal code, no address line and no detail line. */
export function isAddressFormEmpty(state: AddressForm): boolean {
  return isBlankText(state.address?.postalCode) && isBlankText(state.addressLine) && isBlankText(state.addressDetail);
}

/**
 * "Error.enter_address" for an address begun but not chosen (a detail line or a
 * recipient without a chosen address); nothing for no address at all or a chosen one.
 */
export function validateAddressInput(state: AddressForm, translate: (key: string) => string): string | undefined {
  // A detail line longer than the field takes is never sent, whatever else is filled in.
  if (!fitsLength(state.addressDetail ?? '', FIELD_MAX_LENGTH.addressDetail)) return translate('Error.enter_address');
  if (isAddressFormEmpty(state)) {
    const isNothingGiven =
      (state.addressDetail === undefined || state.addressDetail === '') &&
      isBlankText(state.recipientFirstName) &&
      isBlankText(state.recipientLastName);
    return isNothingGiven ? undefined : translate('Error.enter_address');
  }
  const isChosen = !isBlankText(state.address?.postalCode) && !isBlankText(state.addressLine);
  return isChosen ? undefined : translate('Error.enter_address');
}
