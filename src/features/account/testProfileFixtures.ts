import { Addresses } from '#/models/account/Addresses';
import type { MyProfileFields } from './MyProfileState';

type AddressForm = Pick<MyProfileFields, 'address' | 'addressLine' | 'addressDetail' | 'recipientFirstName' | 'recipientLastName'>;

/** The address part of a profile form with a chosen address and a full recipient; tests change what they need. */
function form(changes: Partial<AddressForm> = {}): AddressForm {
  return {
    address: Addresses.create({
      postalCode: '06236',
      firstLine: 'Teheran-ro 1',
      secondLine: 'Yeoksam-dong',
      city: 'Gangnam-gu',
      state: 'Seoul',
      country: 'KR',
    }),
    addressLine: 'Seoul Gangnam-gu Teheran-ro 1 (Yeoksam-dong)',
    addressDetail: '3F',
    recipientFirstName: 'Minji',
    recipientLastName: 'Kim',
    ...changes,
  };
}

function storedAddress(addressId: string, firstLine: string): Addresses {
  return Addresses.create({
    addressId,
    firstLine,
    postalCode: '04000',
    city: 'Jung-gu',
    state: 'Seoul',
    country: 'KR',
    recipientFirstName: 'A',
    recipientLastName: 'B',
    phoneNumber: '0101',
    phoneCountry: '+82',
    isBillingAddress: false,
  });
}

export const addressRulesFixture = { form, storedAddress };
