import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** Result of marking an inbox message read. */
export const GeneralResponse = defineModel('GeneralResponse', {
  message: text('message'),
  status: text('status'),
});
export type GeneralResponse = ModelOf<typeof GeneralResponse>;
