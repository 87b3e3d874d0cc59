import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to the terms of use. */
export const KrTermsOfUse = defineModel('KrTermsOfUse', consentItemFields);
export type KrTermsOfUse = ModelOf<typeof KrTermsOfUse>;
