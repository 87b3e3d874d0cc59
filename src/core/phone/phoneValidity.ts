// Whether a typed number is valid for its market and area code.

const KR_MOBILE = /^01([0-9]{8}|[0-9]{9})$/;
const HK_MO_PHONE = /^\d{8}$/;
// No start anchor: only the last eleven characters have to fit.
const CN_MOBILE =
  /(13[4-9]|14[7-8]|15[0-27-9]|178|18[2-47-8]|198|13[0-2]|14[5-6]|15[5-6]|166|17[5-6]|18[5-6]|133|149|153|17[37]|18[0-19]|199|17[0-1])[0-9]{8}$/;

/** 10 or 11 digits beginning with "01", without dashes. */
export function isValidKrMobile(text: string | null | undefined): boolean {
  return KR_MOBILE.test(text ?? '');
}

/** Exactly 8 digits. */
export function isValidHkMoPhone(text: string): boolean {
  return HK_MO_PHONE.test(text);
}

/** A mainland operator prefix and eight digits at the end of the text. */
export function isValidCnMobile(text: string): boolean {
  return CN_MOBILE.test(text);
}

/** The rule of the area code: "+852" and "+853" eight digits, "+86" a mainland mobile; any other code is never valid. */
export function isValidPhoneForCountryCode(areaCode: string, text: string): boolean {
  switch (areaCode) {
    case '+852':
    case '+853':
      return isValidHkMoPhone(text);
    case '+86':
      return isValidCnMobile(text);
    default:
      return false;
  }
}
