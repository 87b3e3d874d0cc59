import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { int, text } from '#/models/runtime/fields';

/** Result of the profile update and registration: the identity service's answer as JSON text. */
export const GSProfileResponse = defineModel('GSProfileResponse', {
  // A registration's answer carries the new identity session's token and secret.
  response: text('response').secret(),
  status: int('status'),
});
export type GSProfileResponse = ModelOf<typeof GSProfileResponse>;
