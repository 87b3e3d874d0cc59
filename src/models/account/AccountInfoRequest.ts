import { Account } from '#/models/account/Account';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list } from '#/models/runtime/fields';

/** A request for several accounts, known to the decoder only. */
export const AccountInfoRequest = defineModel('AccountInfoRequest', {
  accounts: list('accounts', () => Account),
});
export type AccountInfoRequest = ModelOf<typeof AccountInfoRequest>;
