import { KrTermsOfUse } from '#/models/consent/KrTermsOfUse';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { model } from '#/models/runtime/fields';

/** The terms branch of the consent tree. */
export const Terms = defineModel('Terms', {
  krTermsOfUse: model('kr_terms_of_use', () => KrTermsOfUse),
});
export type Terms = ModelOf<typeof Terms>;
