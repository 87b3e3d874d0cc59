import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** One inbox message with its texts ready for display; its dates are the texts as sent. */
export const InboxMessageResponse = defineModel('InboxMessageResponse', {
  accountId: text('accountId'),
  campaignEDate: text('campaignEDate'),
  campaignSDate: text('campaignSDate'),
  campaignSFID: text('campaignSFID'),
  externalURL: text('externalURL'),
  id: text('id'),
  inboxImageURL: text('inboxImageURL'),
  inboxTag: text('inboxTag'),
  isRead: bool('isRead'),
  postDate: text('postDate'),
  subject: text('subject'),
  type: text('type'),
});
export type InboxMessageResponse = ModelOf<typeof InboxMessageResponse>;
