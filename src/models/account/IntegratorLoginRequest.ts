import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** Body of the integrator sign-in used by the Korean sign-up. */
export const IntegratorLoginRequest = defineModel('IntegratorLoginRequest', {
  password: text('password').secret(),
  username: text('username'),
});
export type IntegratorLoginRequest = ModelOf<typeof IntegratorLoginRequest>;
