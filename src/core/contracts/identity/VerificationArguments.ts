import type { LoginRegisterAccountInfo } from './LoginRegisterAccountInfo';

/** The one page of every one-time-code verification. */
export const VERIFICATION_ROUTE = '/phoneNumberVerification';

/** Which verification the page runs: its frame, title, first code and next step. */
export type VerificationWidgetFlavor =
  | 'ForgotPassword'
  | 'ForgotPasswordForMyProfile'
  | 'EditProfile'
  | 'CreateAccount'
  | 'KakaoSingleSignInCreateAccount';

/** The printed form of a flavour, "VerificationWidgetFlavor.EditProfile". */
export function printVerificationFlavor(flavor: VerificationWidgetFlavor): string {
  return `VerificationWidgetFlavor.${flavor}`;
}

/** "SMS_VERIFICATION" in every Korean flow; absent in Hong Kong ones. */
export const SMS_VERIFICATION = 'SMS_VERIFICATION';

/** 0 sign-up (plain or Kakao), 1 forgotten password, 2 change of mobile number (Korea). */
export type VerificationType = 0 | 1 | 2;

/**
 * Arguments of "/phoneNumberVerification".
 *
 * Korea: `verificationMethod` "SMS_VERIFICATION" and a `verificationType`; the
 * page sends the first code itself. Hong Kong: neither; the caller has sent the
 * code through the identity service and hands over its `vToken`.
 *
 * `EditProfile` pops the page with `accountInfo` as its result after the number
 * changed, so its caller awaits the push.
 */
export type VerificationArguments = {
  readonly flavor: VerificationWidgetFlavor;
  /** Needs `mobileNumber`; the forgotten password also `firstName` and `lastName`. */
  readonly accountInfo: LoginRegisterAccountInfo;
  readonly verificationMethod?: string;
  readonly verificationType?: VerificationType;
  /** Korea's change of mobile number: the identity-account update applied after a correct code. */
  readonly accountUpdate?: Readonly<Record<string, unknown>>;
  /** Hong Kong: the identity service's token of the code already sent. */
  readonly vToken?: string;
};
