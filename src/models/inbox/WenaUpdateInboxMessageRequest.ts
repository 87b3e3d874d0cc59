import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** The first-generation read mark. */
export const WenaUpdateInboxMessageRequest = defineModel('WenaUpdateInboxMessageRequest', {
  id: text('id'),
  isRead: bool('isRead'),
});
export type WenaUpdateInboxMessageRequest = ModelOf<typeof WenaUpdateInboxMessageRequest>;
