import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { int, list, text, textList } from '#/models/runtime/fields';
import { InArgument } from '#/models/campaign/InArgument';

/** The first version of the marketing-cloud activity call that inserts inbox messages. */
export const MCInsertInboxMessageRequest = defineModel('MCInsertInboxMessageRequest', {
  activityId: text('activityId'),
  activityInstanceId: text('activityInstanceId'),
  // Capital ID here, unlike activityObjectId of the second version.
  activityObjectID: text('activityObjectID'),
  definitionInstanceId: text('definitionInstanceId'),
  inArguments: list('inArguments', () => InArgument),
  journeyId: text('journeyId'),
  keyValue: text('keyValue'),
  mode: int('mode'),
  outArguments: textList('outArguments'),
});
export type MCInsertInboxMessageRequest = ModelOf<typeof MCInsertInboxMessageRequest>;
