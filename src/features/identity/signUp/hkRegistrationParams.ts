import { buildSignUpConsents } from '#/api/identity/buildSignUpConsents';
import {
  APP_REGISTRATION_SOURCE,
  buildKrSignUpAccountData,
  identityAccountDataToJson,
  type IdentityAccountData,
} from '#/api/identity/IdentityAccountData';
import { buildIdentityProfileUpdate, identityProfileUpdateToJson } from '#/api/identity/IdentityProfileUpdate';
import { formatIsoSecondsUtc } from '#/api/identity/formatIsoSecondsUtc';
import { clock } from '#/core/clock';
import type { SignUpFormFields } from '#/core/contracts/identity/CreateAccountBloc';
import { removeDashes, stripLeadingZero } from '#/core/phone/phoneText';
import { calendarDateOf } from '#/presentation/fields/calendarDate';
import { signUpConsentsToJson } from './signUpConsentsToJson';

const COMMUNICATION_MEANS = ['EMAIL', 'POSTAL', 'SMS', 'CALL'] as const;

/** The account data of a Hong Kong or Macau sign-up; one time stamp for the whole build. */
export function buildHkSignUpAccountData(
  form: SignUpFormFields,
  promotional: boolean,
  now: Date = clock.now(),
): IdentityAccountData {
  const timestamp = formatIsoSecondsUtc(now);
  const status = promotional ? 'OPTIN' : 'OPTOUT';
  return {
    userPhones: [{ number: stripLeadingZero(removeDashes(form.mobile ?? '')), country: form.countryCode ?? '' }],
    newsletterAOI: [{ timestamp }],
    communicationMeans: COMMUNICATION_MEANS.map((name) => ({ name, status, timestamp })),
    formOrigin: [{ country: 'HK', timestamp }],
    collectionSources: [{ name: APP_REGISTRATION_SOURCE, country: 'HK', timestamp }],
    preferredMarket: form.locationOfResidence ?? 'HK',
    activeMarkets: [{ country: 'HK' }],
  };
}

/** The account data of the stored market's sign-up ("hk" when none is stored). */
export function buildSignUpAccountData(
  form: SignUpFormFields,
  promotional: boolean,
  market: string | undefined,
): IdentityAccountData {
  return (market ?? 'hk') === 'kr'
    ? buildKrSignUpAccountData({ mobileNumber: form.mobile })
    : buildHkSignUpAccountData(form, promotional);
}

/** The profile values of the sign-up form for the identity service. */
export function signUpProfileJson(form: SignUpFormFields): Record<string, unknown> {
  return identityProfileUpdateToJson(
    buildIdentityProfileUpdate({
      firstName: form.first_name,
      lastName: form.last_name,
      birthDate: form.birthday_value ? calendarDateOf(form.birthday_value) : undefined,
      email: form.email.value,
    }),
  );
}

export type HkRegistrationInput = {
  readonly form: SignUpFormFields;
  readonly regToken: string;
  readonly password: string;
  /** The stored market preference, "hk" when none is stored. */
  readonly market: string;
  readonly promotional: boolean;
  /** The content language of the identity calls ("ko", "en" or "zh"…). */
  readonly lang: string;
};

/** The "accounts.setAccountInfo" parameters of the Hong Kong registration, in their order. */
export function buildHkRegistrationParams({
  form,
  regToken,
  password,
  market,
  promotional,
  lang,
}: HkRegistrationInput): Record<string, string> {
  if (form.countryCode === undefined || form.mobile === undefined)
    throw new TypeError('the sign-up form holds no area code or mobile number');
  const params: Record<string, string> = {
    password: '',
    newPassword: password,
    preferences: JSON.stringify(signUpConsentsToJson(buildSignUpConsents(market, false, promotional))),
    data: JSON.stringify(identityAccountDataToJson(buildSignUpAccountData(form, promotional, market))),
    targetEnv: 'mobile',
    lang,
    username: `${form.countryCode}${form.mobile}`,
  };
  if (form.email.value !== undefined) params.addLoginEmails = form.email.value;
  params.profile = JSON.stringify(signUpProfileJson(form));
  params.regToken = regToken;
  return params;
}
