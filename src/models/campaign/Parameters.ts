import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** One key/value pair of a campaign message. */
export const Parameters = defineModel('Parameters', {
  key: text('key'),
  value: text('value'),
});
export type Parameters = ModelOf<typeof Parameters>;
