import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to marketing by phone. */
export const KrPiiMarketingPhoneOpt = defineModel('KrPiiMarketingPhoneOpt', consentItemFields);
export type KrPiiMarketingPhoneOpt = ModelOf<typeof KrPiiMarketingPhoneOpt>;
