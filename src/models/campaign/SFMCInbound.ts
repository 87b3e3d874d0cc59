import { Content } from '#/models/inbox/Content';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { model, text } from '#/models/runtime/fields';

/** One inbox message as the marketing cloud hands it to the backend. */
export const SFMCInbound = defineModel('SFMCInbound', {
  accountId: text('accountId').required(),
  campaignEDate: text('campaignEDate'),
  campaignSDate: text('campaignSDate'),
  campaignSFID: text('campaignSFID'),
  content: model('content', () => Content),
  messageName: text('messageName'),
  postDate: text('postDate').required(),
  type: text('type').required(),
});
export type SFMCInbound = ModelOf<typeof SFMCInbound>;
