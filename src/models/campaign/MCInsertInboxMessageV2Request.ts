import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list, text } from '#/models/runtime/fields';
import { SFMCInbound } from '#/models/campaign/SFMCInbound';

/** A marketing-cloud journey's activity call that inserts inbox messages. */
export const MCInsertInboxMessageV2Request = defineModel('MCInsertInboxMessageV2Request', {
  activityId: text('activityId').required(),
  activityInstanceId: text('activityInstanceId'),
  activityObjectId: text('activityObjectId'),
  definitionInstanceId: text('definitionInstanceId'),
  inArguments: list('inArguments', () => SFMCInbound),
  journeyId: text('journeyId'),
  keyValue: text('keyValue'),
  // A text here, unlike the first version's whole number.
  mode: text('mode'),
});
export type MCInsertInboxMessageV2Request = ModelOf<typeof MCInsertInboxMessageV2Request>;
