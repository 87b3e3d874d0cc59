import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, int, text } from '#/models/runtime/fields';

/** A digital-asset record of the backend's schema. */
export const DigitalAssetResponse = defineModel('DigitalAssetResponse', {
  active: bool('active'),
  imageUrl: text('imageUrl'),
  linkUrl: text('linkUrl'),
  order: int('order'),
});
export type DigitalAssetResponse = ModelOf<typeof DigitalAssetResponse>;
