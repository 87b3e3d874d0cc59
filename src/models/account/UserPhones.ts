import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** One phone number of the identity account. */
export const UserPhones = defineModel('UserPhones', {
  country: text('country'),
  isMobile: bool('isMobile'),
  number: text('number'),
});
export type UserPhones = ModelOf<typeof UserPhones>;
