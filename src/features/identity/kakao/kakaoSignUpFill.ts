import type { SignUpFormChanges } from '#/core/contracts/identity/CreateAccountBloc';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { isMap } from '#/platform/identity/types';

// The sign-up form as a Kakao log-in of an unknown account fills it: names and
// e-mail from the identity account of the registration token, birth date and
// mobile from the Kakao profile where the account lacks them.

const KR_INTERNATIONAL_MOBILE = /^\+821([0-9]{8}|[0-9]{9})$/;

/** A whole number of the text or number given; NaN for anything else. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return Number.NaN;
}

/** A local midnight of a real calendar day, or nothing (no roll-over into the next month). */
function dateOfParts(year: number, month: number, day: number): Date | undefined {
  if (![year, month, day].every(Number.isFinite)) return undefined;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** The account profile's birth date, else "birthyear" with "birthday" (MMDD) of the Kakao profile. */
export function kakaoBirthDate(accountProfile: Record<string, unknown>, kakaoProfile: Record<string, unknown>): Date | undefined {
  const { birthYear, birthMonth, birthDay } = accountProfile;
  if (birthYear != null && birthMonth != null && birthDay != null) {
    const fromAccount = dateOfParts(wholeNumber(birthYear), wholeNumber(birthMonth), wholeNumber(birthDay));
    if (fromAccount) return fromAccount;
  }
  const monthDay = kakaoProfile.birthday;
  if (typeof monthDay !== 'string' || monthDay.length < 4) return undefined;
  return dateOfParts(
    wholeNumber(kakaoProfile.birthyear),
    wholeNumber(monthDay.slice(0, 2)),
    wholeNumber(monthDay.slice(2, 4)),
  );
}

/** A Korean mobile of the Kakao profile in national form ("010…"); "" for any other number or none. */
export function kakaoMobile(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  const compact = phone.replaceAll('-', '').replace(/\s/g, '');
  return KR_INTERNATIONAL_MOBILE.test(compact) ? compact.replace('+82', '0') : '';
}

/** The Kakao profile JSON text of the log-in reply as a map; an empty map when it is none. */
export function parseKakaoProfile(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) ? value : {};
  } catch {
    return {};
  }
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The copy of the sign-up form the fill emits. */
export function signUpFillFromKakao(
  account: Record<string, unknown>,
  kakaoProfile: Record<string, unknown>,
): SignUpFormChanges {
  const profile = isMap(account.profile) ? account.profile : {};
  const mobile = kakaoMobile(kakaoProfile.phone);
  const email = textOrUndefined(profile.email) ?? '';
  return {
    email: AuthStatus.of(email.toLowerCase()),
    mobileFromSocial: mobile,
    mobile,
    birthday_value: kakaoBirthDate(profile, kakaoProfile),
    first_name: textOrUndefined(profile.firstName),
    last_name: textOrUndefined(profile.lastName),
  };
}
