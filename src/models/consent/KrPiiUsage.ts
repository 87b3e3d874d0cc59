import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to the usage of personal information. */
export const KrPiiUsage = defineModel('KrPiiUsage', consentItemFields);
export type KrPiiUsage = ModelOf<typeof KrPiiUsage>;
