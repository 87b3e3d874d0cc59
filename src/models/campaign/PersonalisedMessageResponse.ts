import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, int, text } from '#/models/runtime/fields';

/** A personalised message of the backend's schema. */
export const PersonalisedMessageResponse = defineModel('PersonalisedMessageResponse', {
  contentStatus: bool('contentStatus'),
  message: text('message'),
  messageEndDate: dateTime('messageEndDate'),
  messageStartDate: dateTime('messageStartDate'),
  priority: int('priority'),
  userGroup: text('userGroup'),
});
export type PersonalisedMessageResponse = ModelOf<typeof PersonalisedMessageResponse>;
