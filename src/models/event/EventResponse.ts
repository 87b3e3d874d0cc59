import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** The reply to a favourite mark. */
export const EventResponse = defineModel('EventResponse', {
  id: text('id'),
});
export type EventResponse = ModelOf<typeof EventResponse>;
