import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** Result of checking a verification code or an authorisation. */
export const EmailVerificationResponse = defineModel('EmailVerificationResponse', {
  authorizationCode: text('authorizationCode').secret(),
  message: text('message'),
  resetPasswordToken: text('resetPasswordToken').secret(),
  sessionId: text('sessionId'),
  success: bool('success'),
});
export type EmailVerificationResponse = ModelOf<typeof EmailVerificationResponse>;
