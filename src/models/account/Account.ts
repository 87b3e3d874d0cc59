import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** An account reference, known to the decoder only. */
export const Account = defineModel('Account', {
  accountId: text('accountId'),
  gigyaUID: text('gigyaUID'),
  personContactId: text('personContactId'),
});
export type Account = ModelOf<typeof Account>;
