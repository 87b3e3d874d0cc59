import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to marketing by e-mail. */
export const KrPiiMarketingEmailOpt = defineModel('KrPiiMarketingEmailOpt', consentItemFields);
export type KrPiiMarketingEmailOpt = ModelOf<typeof KrPiiMarketingEmailOpt>;
