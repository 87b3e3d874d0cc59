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
