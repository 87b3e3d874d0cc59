import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** The form the account came from; its timestamp is kept as the text received. */
export const FormOrigin = defineModel('FormOrigin', {
  country: text('country'),
  name: text('name'),
  timestamp: text('timestamp'),
});
export type FormOrigin = ModelOf<typeof FormOrigin>;
