import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** Result of the integrator sign-in; the access token goes into the registration header. */
export const JwtAuthenticationResponse = defineModel('JwtAuthenticationResponse', {
  accessToken: text('accessToken').secret(),
  tokenType: text('tokenType'),
});
export type JwtAuthenticationResponse = ModelOf<typeof JwtAuthenticationResponse>;
