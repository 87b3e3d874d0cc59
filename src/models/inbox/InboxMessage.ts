import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** An inbox message with its contact key, known to the decoder only. */
export const InboxMessage = defineModel('InboxMessage', {
  accountId: text('accountId'),
  campaignEDate: text('campaignEDate'),
  campaignSDate: text('campaignSDate'),
  campaignSFID: text('campaignSFID'),
  contactKey: text('contactKey'),
  externalURL: text('externalURL'),
  id: text('id'),
  inboxImageURL: text('inboxImageURL'),
  inboxTag: text('inboxTag'),
  isRead: bool('isRead'),
  postDate: text('postDate'),
  subject: text('subject'),
  type: text('type'),
});
export type InboxMessage = ModelOf<typeof InboxMessage>;
