import { defineModel, type Model, type ModelType } from '#/models/runtime/defineModel';
import { list, text, type Field } from '#/models/runtime/fields';
import { PicklistOption } from './PicklistOption';

// Spelt out: a picklist and its options refer to each other.
type PicklistFields = {
  readonly developerName: Field<string, 'optional'>;
  readonly options: Field<readonly PicklistOption[], 'collection'>;
};

/** A named list of choices. */
export const Picklist: ModelType<'Picklist', PicklistFields> = defineModel('Picklist', {
  developerName: text('developerName'),
  options: list('options', () => PicklistOption),
});
export type Picklist = Model<'Picklist', PicklistFields>;
