import { Content } from '#/models/inbox/Content';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, date, model, text } from '#/models/runtime/fields';

/** The second-generation read mark, with the shape of a full message. */
export const InboxMessageV2Request = defineModel('InboxMessageV2Request', {
  accountId: text('accountId'),
  campaignEDate: date('campaignEDate'),
  campaignSDate: date('campaignSDate'),
  campaignSFID: text('campaignSFID'),
  content: model('content', () => Content),
  id: text('id'),
  isDownload: bool('isDownload'),
  isRead: bool('isRead'),
  isVisible: bool('isVisible'),
  messageName: text('messageName'),
  postDate: date('postDate'),
  type: text('type'),
});
export type InboxMessageV2Request = ModelOf<typeof InboxMessageV2Request>;
