import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** Body of the profile update and registration: the identity-service parameters as JSON text. */
export const GSProfileRequest = defineModel('GSProfileRequest', {
  // A registration's parameters carry the member's password and registration token.
  params: text('params').secret(),
});
export type GSProfileRequest = ModelOf<typeof GSProfileRequest>;
