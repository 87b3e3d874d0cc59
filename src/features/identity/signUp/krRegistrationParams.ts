/*
 * Turns the sign-up form, password and session values into the parameter object of the Korean
 * registration. Consents, account data and profile each come from their own builder and are placed
 * as objects, unlike the Hong Kong parameters, which hold them as JSON texts.
 */
import { buildSignUpConsents } from '#/api/identity/buildSignUpConsents';
import { buildKrSignUpAccountData, identityAccountDataToJson } from '#/api/identity/IdentityAccountData';
import type { SignUpFormFields } from '#/core/contracts/identity/CreateAccountBloc';
import { toKrInternationalNumber } from '#/core/phone/phoneText';
import { signUpProfileJson } from './hkRegistrationParams';
import { signUpConsentsToJson } from './signUpConsentsToJson';

export type KrRegistrationInput = {
  readonly form: SignUpFormFields;
  readonly password: string;
  readonly regToken: string;
  readonly sessionId: string;
};

/**
 * The Korean registration's parameters in their order, as one object whose
 * values are nested objects (not JSON texts); no "email" key without an e-mail.
 */
export function buildKrRegistrationParams({ form, password, regToken, sessionId }: KrRegistrationInput): Record<string, unknown> {
  // Checked first because both the username and the account data are made from this number.
  if (form.mobile === undefined) throw new TypeError('the sign-up form holds no mobile number');
  // A choice the member never touched is undefined and is sent as refused.
  const consents = buildSignUpConsents('kr', form.optional_collection ?? false, form.promotional ?? false);
  const email = form.email.value;
  // The literal's order is the order of the keys, so the e-mail is spread in at its place between
  // `finalizeRegistration` and `profile`.
  return {
    password,
    preferences: signUpConsentsToJson(consents),
    regToken,
    data: identityAccountDataToJson(buildKrSignUpAccountData({ mobileNumber: form.mobile })),
    targetEnv: 'mobile',
    username: toKrInternationalNumber(form.mobile),
    finalizeRegistration: true,
    ...(email !== undefined ? { email } : {}),
    profile: signUpProfileJson(form),
    sessionId,
  };
}
