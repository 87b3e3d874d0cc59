import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** Body of the backend sign-in; the token is the identity JWT. */
export const WenaLoginRequest = defineModel('WenaLoginRequest', {
  market: text('market'),
  token: text('token').secret(),
});
export type WenaLoginRequest = ModelOf<typeof WenaLoginRequest>;
