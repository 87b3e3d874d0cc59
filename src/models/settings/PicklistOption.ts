import { defineModel, type Model, type ModelType } from '#/models/runtime/defineModel';
import { model, text, type Field } from '#/models/runtime/fields';
import { Picklist } from './Picklist';

// Spelt out: an option and its nested picklist refer to each other.
type PicklistOptionFields = {
  readonly developerName: Field<string, 'optional'>;
  readonly displayName: Field<string, 'optional'>;
  readonly picklist: Field<Picklist, 'optional'>;
};

/** One choice of a picklist, which may open a further list. */
export const PicklistOption: ModelType<'PicklistOption', PicklistOptionFields> = defineModel('PicklistOption', {
  developerName: text('developerName'),
  displayName: text('displayName'),
  /** Nested as deep as the JSON goes. */
  picklist: model('picklist', () => Picklist),
});
export type PicklistOption = Model<'PicklistOption', PicklistOptionFields>;
