import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** One text for each of the app's three languages. */
export const LangCodes = defineModel('LangCodes', {
  en: text('en'),
  kr: text('kr'),
  zh: text('zh'),
});
export type LangCodes = ModelOf<typeof LangCodes>;
