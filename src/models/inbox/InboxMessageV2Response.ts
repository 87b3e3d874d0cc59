import { Content } from '#/models/inbox/Content';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, model, text } from '#/models/runtime/fields';

/** One second-generation message; its display texts are in its content, per language. */
export const InboxMessageV2Response = defineModel('InboxMessageV2Response', {
  accountId: text('accountId'),
  campaignEDate: text('campaignEDate'),
  campaignSDate: text('campaignSDate'),
  campaignSFID: text('campaignSFID'),
  id: text('id'),
  isRead: bool('isRead'),
  postDate: text('postDate'),
  type: text('type'),
  content: model('content', () => Content),
});
export type InboxMessageV2Response = ModelOf<typeof InboxMessageV2Response>;
