import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { int, text } from '#/models/runtime/fields';

/** The member's birth date parts and gender. */
export const Profile = defineModel('Profile', {
  birthDay: int('birthDay'),
  birthMonth: int('birthMonth'),
  birthYear: int('birthYear'),
  gender: text('gender'),
});
export type Profile = ModelOf<typeof Profile>;
