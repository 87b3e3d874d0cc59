import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list } from '#/models/runtime/fields';

/** The first-generation inbox. */
export const GetInboxMessageResponse = defineModel('GetInboxMessageResponse', {
  inboxMessages: list('inboxMessages', () => InboxMessageResponse),
});
export type GetInboxMessageResponse = ModelOf<typeof GetInboxMessageResponse>;
