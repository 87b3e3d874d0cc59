import { HkmoPiiUsage } from '#/models/consent/HkmoPiiUsage';
import { KrPiiTransfer } from '#/models/consent/KrPiiTransfer';
import { KrPiiUsage } from '#/models/consent/KrPiiUsage';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { model } from '#/models/runtime/fields';

/** The privacy branch of the consent tree. */
export const Privacy = defineModel('Privacy', {
  hkmoPiiUsage: model('hkmo_pii_usage', () => HkmoPiiUsage),
  krPiiTransfer: model('kr_pii_transfer', () => KrPiiTransfer),
  krPiiUsage: model('kr_pii_usage', () => KrPiiUsage),
});
export type Privacy = ModelOf<typeof Privacy>;
