import { ProfileResponse } from '#/models/consent/ProfileResponse';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, model } from '#/models/runtime/fields';

/** An older shape of the sign-in result, known to the decoder only. */
export const LoginResponse = defineModel('LoginResponse', {
  ready: bool('ready'),
  userProfile: model('userProfile', () => ProfileResponse),
});
export type LoginResponse = ModelOf<typeof LoginResponse>;
