import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { dateTime, text } from '#/models/runtime/fields';

/** Where and when the account's data was collected. */
export const CollectionSources = defineModel('CollectionSources', {
  country: text('country'),
  name: text('name'),
  timestamp: dateTime('timestamp'),
});
export type CollectionSources = ModelOf<typeof CollectionSources>;
