import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { textList } from '#/models/runtime/fields';

/** A request to delete accounts by identity UID, known to the decoder only. */
export const AccountDeleteRequest = defineModel('AccountDeleteRequest', {
  gigyaUIDs: textList('gigyaUIDs'),
});
export type AccountDeleteRequest = ModelOf<typeof AccountDeleteRequest>;
