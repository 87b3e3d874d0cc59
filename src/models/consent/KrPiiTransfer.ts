import { consentItemFields } from '#/models/consent/consentItemFields';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';

/** The Korean consent to the transfer of personal information. */
export const KrPiiTransfer = defineModel('KrPiiTransfer', consentItemFields);
export type KrPiiTransfer = ModelOf<typeof KrPiiTransfer>;
