import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to marketing by SMS. */
export const KrPiiMarketingSmsOpt = defineModel('KrPiiMarketingSmsOpt', consentItemFields);
export type KrPiiMarketingSmsOpt = ModelOf<typeof KrPiiMarketingSmsOpt>;
