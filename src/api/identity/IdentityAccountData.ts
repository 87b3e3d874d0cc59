import { clock } from '#/core/clock';
import { removeDashes, stripLeadingZero } from '#/core/phone/phoneText';
import { formatIsoSecondsUtc } from './formatIsoSecondsUtc';

// The account "data" object written to the identity service at sign-up and by the
// Hong Kong registration-source backfill. Fixed values are written whatever an
// entry was built with.

export type PhoneEntry = { number: string; country: string };
export type NewsletterInterestEntry = { timestamp: string };
export type CommunicationMeansEntry = { name: string; status: string; timestamp: string };
export type FormOriginEntry = { country: string; timestamp: string };
export type CollectionSource = { name: string; country: string; timestamp: string };
export type ActiveMarketEntry = { country: string };

export type IdentityAccountData = {
  userPhones?: PhoneEntry[];
  newsletterAOI?: NewsletterInterestEntry[];
  communicationMeans?: CommunicationMeansEntry[];
  formOrigin?: FormOriginEntry[];
  collectionSources: CollectionSource[];
  preferredMarket?: string;
  activeMarkets?: ActiveMarketEntry[];
};

export const APP_REGISTRATION_SOURCE = 'wena_register';

export function identityAccountDataToJson(data: IdentityAccountData): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (data.formOrigin)
    json.formOrigin = data.formOrigin.map((e) => ({
      name: 'wena',
      country: e.country,
      timestamp: e.timestamp,
    }));
  if (data.userPhones) {
    json.userPhones = data.userPhones.map((e) => ({
      number: e.number,
      country: e.country,
      isMobile: true,
      phoneId: 1,
    }));
  }
  json.collectionSources = data.collectionSources.map((e) => ({
    name: e.name,
    country: e.country,
    timestamp: e.timestamp,
  }));
  if (data.activeMarkets) {
    json.activeMarkets = data.activeMarkets.map((e) => ({
      country: e.country,
      custom: 'UNTIL_WITHDRAWAL',
      isActive: true,
    }));
  }
  if (data.newsletterAOI) {
    json.newsletterAOI = data.newsletterAOI.map((e) => ({
      division: 'FBP',
      marketRegion: 'APAC',
      timestamp: e.timestamp,
    }));
  }
  if (data.communicationMeans) {
    json.communicationMeans = data.communicationMeans.map((e) => ({
      country: 'HK',
      name: e.name,
      region: 'APAC',
      status: e.status,
      timestamp: e.timestamp,
    }));
  }
  if (data.preferredMarket !== undefined) json.preferredMarket = data.preferredMarket;
  return json;
}

function textField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`collection source "${key}" is ${JSON.stringify(value)}, not a text`);
  return value;
}

export function readCollectionSource(json: Record<string, unknown>): CollectionSource {
  return {
    name: textField(json, 'name'),
    country: textField(json, 'country'),
    timestamp: textField(json, 'timestamp'),
  };
}

export function isAppRegistrationSource(source: CollectionSource): boolean {
  return source.name === APP_REGISTRATION_SOURCE;
}

/** Appends the Hong Kong registration source to `sources` (the caller's list) and gives the data object of that list. */
export function addHkmoRegistrationSource(sources: CollectionSource[]): Record<string, unknown> {
  sources.push({ name: APP_REGISTRATION_SOURCE, country: 'HK', timestamp: formatIsoSecondsUtc(clock.now()) });
  return identityAccountDataToJson({ collectionSources: sources });
}

/** The Korean sign-up form's part that the account data needs. */
export type KrSignUpForm = { mobileNumber?: string | null };

export function buildKrSignUpAccountData(form: KrSignUpForm): IdentityAccountData {
  if (!form.mobileNumber) throw new TypeError('the sign-up form holds no mobile number');
  const timestamp = formatIsoSecondsUtc(clock.now());
  return {
    activeMarkets: [{ country: 'KR' }],
    collectionSources: [{ name: APP_REGISTRATION_SOURCE, country: 'KR', timestamp }],
    formOrigin: [{ country: 'KR', timestamp }],
    userPhones: [{ number: stripLeadingZero(removeDashes(form.mobileNumber)), country: '+82' }],
  };
}
