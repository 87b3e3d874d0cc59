import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { json } from '#/models/runtime/fields';

/** The display texts of a second-generation message, each held as it came (in the hk inbox, a map by language). */
export const Content = defineModel('Content', {
  externalURL: json('externalURL'),
  imageURL: json('imageURL'),
  inboxTag: json('inboxTag'),
  subject: json('subject').required(),
});
export type Content = ModelOf<typeof Content>;
