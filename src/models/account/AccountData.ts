import { ActiveMarkets } from '#/models/account/ActiveMarkets';
import { Addresses } from '#/models/account/Addresses';
import { CollectionSources } from '#/models/account/CollectionSources';
import { FormOrigin } from '#/models/account/FormOrigin';
import { UserPhones } from '#/models/account/UserPhones';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list, text } from '#/models/runtime/fields';

/** The identity account's data: markets, addresses, sources and phones. */
export const AccountData = defineModel('AccountData', {
  activeMarkets: list('activeMarkets', () => ActiveMarkets),
  addresses: list('addresses', () => Addresses),
  collectionSources: list('collectionSources', () => CollectionSources),
  formOrigin: list('formOrigin', () => FormOrigin),
  preferredAddressId: text('preferredAddressId'),
  preferredBillingAddressId: text('preferredBillingAddressId'),
  userPhones: list('userPhones', () => UserPhones),
});
export type AccountData = ModelOf<typeof AccountData>;
