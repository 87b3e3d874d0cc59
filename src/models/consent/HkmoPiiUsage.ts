import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool } from '#/models/runtime/fields';

/** The Hong Kong and Macau consent to the usage of personal information. */
export const HkmoPiiUsage = defineModel('HkmoPiiUsage', {
  isConsentGranted: bool('isConsentGranted'),
});
export type HkmoPiiUsage = ModelOf<typeof HkmoPiiUsage>;
