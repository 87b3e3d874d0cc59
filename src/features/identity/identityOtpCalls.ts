import {
  IdentityErrorResponse,
  isMap,
  type IdentityParams,
  type IdentityReply,
} from '#/platform/identity/types';

// The identity service's one-time-code calls (Hong Kong sign-up and change of
// mobile number). Refusals reach the caller as the service gave them.

/** An accounts call by name, traced, its refusal passed on unmapped. */
export type RawIdentityCall = (callName: string, params: IdentityParams) => Promise<IdentityReply>;

/** The language of the code's text message, from the stored language ("ko" when none). */
export function contentLanguageCode(languagePreference: string | undefined): string {
  if (languagePreference === 'zh') return 'zh-hk';
  if (languagePreference === 'en') return 'en';
  return 'ko';
}

/** Sends a code to the number (area code and digits); the reply's "vToken" names it. */
export function sendOtpCode(
  call: RawIdentityCall,
  lang: string,
  phoneNumber: string,
): Promise<IdentityReply> {
  return call('accounts.otp.sendCode', { phoneNumber, lang });
}

export function hkOtpLoginCall(call: RawIdentityCall, code: string, vToken: string): Promise<IdentityReply> {
  return call('accounts.otp.login', { code, vToken });
}

export function hkOtpUpdateCall(call: RawIdentityCall, code: string, vToken: string): Promise<IdentityReply> {
  return call('accounts.otp.update', { code, vToken });
}

const HK_AREA_CODES_IN_ORDER = ['+852', '+853', '+86'] as const;

/** The "data" of an account update that makes the number the member's one mobile. */
export function buildHkUserPhonesData(number: string): string {
  const areaCode = HK_AREA_CODES_IN_ORDER.find((code) => number.startsWith(code));
  if (!areaCode) {
    throw new IdentityErrorResponse({ errorCode: 400006, errorMessage: 'Invalid Parameter Value' });
  }
  return JSON.stringify({
    userPhones: [{ country: areaCode, isMobile: true, number: number.slice(areaCode.length), phoneId: 1 }],
  });
}

/** The registration token a pending registration's refusal carries. */
export function regTokenOf(failure: IdentityErrorResponse): string | undefined {
  const token = failure.details.regToken;
  return token === undefined || token === null ? undefined : String(token);
}

/** Whether a refusal's details mention the text (the service reports revoked tokens only there). */
export function detailsMention(failure: IdentityErrorResponse, text: string): boolean {
  return JSON.stringify(isMap(failure.details) ? failure.details : {}).includes(text);
}
