import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to marketing by postal mail. */
export const KrPiiMarketingPostalOpt = defineModel('KrPiiMarketingPostalOpt', consentItemFields);
export type KrPiiMarketingPostalOpt = ModelOf<typeof KrPiiMarketingPostalOpt>;
