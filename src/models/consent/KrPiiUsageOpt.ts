import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to the optional usage of personal information. */
export const KrPiiUsageOpt = defineModel('KrPiiUsageOpt', consentItemFields);
export type KrPiiUsageOpt = ModelOf<typeof KrPiiUsageOpt>;
