import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** Body of the verification start, check and authorisation calls. */
export const VerificationRequest = defineModel('VerificationRequest', {
  authorizationCode: text('authorizationCode').secret(),
  countryCode: text('countryCode'),
  email: text('email'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  localLanguage: text('localLanguage'),
  phoneNumber: text('phoneNumber'),
  requireResetPasswordToken: bool('requireResetPasswordToken'),
  sessionId: text('sessionId'),
  token: text('token').secret(),
});
export type VerificationRequest = ModelOf<typeof VerificationRequest>;
