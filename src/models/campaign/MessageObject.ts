import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list, text } from '#/models/runtime/fields';
import { Parameters } from '#/models/campaign/Parameters';

/** One campaign message; the fields ending in Secondary hold the texts of the second language. */
export const MessageObject = defineModel('MessageObject', {
  description: text('description'),
  descriptionSecondary: text('descriptionSecondary'),
  /** "privilege1" is the welcome privilege. */
  id: text('id'),
  /** Further values of the message, looked up with `parameterValue`. */
  keys: list('keys', () => Parameters),
  subject: text('subject'),
  subjectSecondary: text('subjectSecondary'),
  /** The category, as for inbox messages. */
  type: text('type'),
  url: text('url'),
  urlSecondary: text('urlSecondary'),
});
export type MessageObject = ModelOf<typeof MessageObject>;
