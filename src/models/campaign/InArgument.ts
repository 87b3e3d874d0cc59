import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** One inbox message inside a first-version marketing-cloud activity call. */
export const InArgument = defineModel('InArgument', {
  accountId: text('accountId'),
  campaignEDate: text('campaignEDate'),
  campaignSDate: text('campaignSDate'),
  campaignSFID: text('campaignSFID'),
  externalURL: text('externalURL'),
  inboxImageURL: text('inboxImageURL'),
  inboxTag: text('inboxTag'),
  lastInactiveTime: text('lastInactiveTime'),
  messageExpiryDate: text('messageExpiryDate'),
  messageExpiryPeriod: text('messageExpiryPeriod'),
  messageName: text('messageName'),
  postDate: text('postDate'),
  subject: text('subject'),
  timezone: text('timezone'),
  type: text('type'),
});
export type InArgument = ModelOf<typeof InArgument>;
