import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** A market in which the account is active. */
export const ActiveMarkets = defineModel('ActiveMarkets', {
  country: text('country'),
  custom: text('custom'),
  isActive: bool('isActive'),
});
export type ActiveMarkets = ModelOf<typeof ActiveMarkets>;
