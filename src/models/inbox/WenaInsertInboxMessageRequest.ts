import { InboxMessage } from '#/models/inbox/InboxMessage';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list } from '#/models/runtime/fields';

/** A request to insert inbox messages, known to the decoder only. */
export const WenaInsertInboxMessageRequest = defineModel('WenaInsertInboxMessageRequest', {
  inboxMessages: list('inboxMessages', () => InboxMessage),
});
export type WenaInsertInboxMessageRequest = ModelOf<typeof WenaInsertInboxMessageRequest>;
