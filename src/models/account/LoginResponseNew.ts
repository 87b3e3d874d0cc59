import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, model } from '#/models/runtime/fields';

/** Result of the backend sign-in. */
export const LoginResponseNew = defineModel('LoginResponseNew', {
  needMigration: bool('needMigration'),
  ready: bool('ready'),
  userProfile: model('userProfile', () => ProfileHerokuResponse),
});
export type LoginResponseNew = ModelOf<typeof LoginResponseNew>;
