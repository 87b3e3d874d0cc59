import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** One postal address of the identity account. */
export const Addresses = defineModel('Addresses', {
  addressId: text('addressId'),
  city: text('city'),
  country: text('country'),
  firstLine: text('firstLine'),
  isBillingAddress: bool('isBillingAddress'),
  phoneCountry: text('phoneCountry'),
  phoneNumber: text('phoneNumber'),
  postalCode: text('postalCode'),
  recipientComplement: text('recipientComplement'),
  recipientFirstName: text('recipientFirstName'),
  recipientLastName: text('recipientLastName'),
  secondLine: text('secondLine'),
  state: text('state'),
});
export type Addresses = ModelOf<typeof Addresses>;
