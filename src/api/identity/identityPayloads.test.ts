import { vi } from 'vitest';
import { buildSignUpConsents } from './buildSignUpConsents';
import { formatIsoSecondsUtc } from './formatIsoSecondsUtc';
import {
  addHkmoRegistrationSource,
  buildKrSignUpAccountData,
  identityAccountDataToJson,
  isAppRegistrationSource,
  readCollectionSource,
  type CollectionSource,
} from './IdentityAccountData';
import {
  buildIdentityProfileUpdate,
  identityPhoneUpdateToJson,
  identityProfileUpdateToJson,
} from './IdentityProfileUpdate';

afterEach(() => {
  vi.useRealTimers();
});

describe('formatIsoSecondsUtc', () => {
  it.each([
    [Date.UTC(2024, 0, 5, 7, 8, 9, 123), '2024-01-05T07:08:09Z'],
    [Date.UTC(999, 11, 31, 23, 59, 59), '0999-12-31T23:59:59Z'],
    [Date.UTC(12345, 0, 1), '+012345-01-01T00:00:00Z'],
    [Date.UTC(-12345, 0, 1), '-012345-01-01T00:00:00Z'],
  ])('writes %d as %s', (ms, text) => {
    expect(formatIsoSecondsUtc(new Date(ms))).toBe(text);
  });

  it('writes a year below zero within four digits with its sign', () => {
    const instant = new Date(0);
    instant.setUTCFullYear(-1, 0, 1);
    expect(formatIsoSecondsUtc(instant)).toBe('-0001-01-01T00:00:00Z');
  });
});

describe('identity account data', () => {
  it('writes only "collectionSources" for data with nothing else, an empty list as []', () => {
    expect(identityAccountDataToJson({ collectionSources: [] })).toEqual({ collectionSources: [] });
    expect(Object.keys(identityAccountDataToJson({ collectionSources: [] }))).toEqual(['collectionSources']);
  });

  it('writes every list in its order with the fixed values, whatever the entries were built with', () => {
    const json = identityAccountDataToJson({
      preferredMarket: 'KR',
      activeMarkets: [{ country: 'KR', custom: 'X', isActive: false } as never],
      communicationMeans: [{ name: 'sms', status: 'on', timestamp: 't' }],
      newsletterAOI: [{ timestamp: 't' }],
      collectionSources: [{ name: 'n', country: 'KR', timestamp: 't' }],
      userPhones: [{ number: '1012345678', country: '+82' }],
      formOrigin: [{ country: 'KR', timestamp: 't' }],
    });
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        formOrigin: [{ name: 'wena', country: 'KR', timestamp: 't' }],
        userPhones: [{ number: '1012345678', country: '+82', isMobile: true, phoneId: 1 }],
        collectionSources: [{ name: 'n', country: 'KR', timestamp: 't' }],
        activeMarkets: [{ country: 'KR', custom: 'UNTIL_WITHDRAWAL', isActive: true }],
        newsletterAOI: [{ division: 'FBP', marketRegion: 'APAC', timestamp: 't' }],
        communicationMeans: [{ country: 'HK', name: 'sms', region: 'APAC', status: 'on', timestamp: 't' }],
        preferredMarket: 'KR',
      }),
    );
  });

  it('builds the Korean sign-up data with one timestamp and the number without dashes and leading 0', () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 5, 7, 8, 9, 123) });
    const json = identityAccountDataToJson(buildKrSignUpAccountData({ mobileNumber: '010-1234-5678' }));
    expect(json).toEqual({
      formOrigin: [{ name: 'wena', country: 'KR', timestamp: '2024-01-05T07:08:09Z' }],
      userPhones: [{ number: '1012345678', country: '+82', isMobile: true, phoneId: 1 }],
      collectionSources: [{ name: 'wena_register', country: 'KR', timestamp: '2024-01-05T07:08:09Z' }],
      activeMarkets: [{ country: 'KR', custom: 'UNTIL_WITHDRAWAL', isActive: true }],
    });
    expect(() => buildKrSignUpAccountData({ mobileNumber: null })).toThrow(TypeError);
  });

  it('appends the Hong Kong source to the caller’s list and writes that list', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 30, 1, 2, 3) });
    const sources: CollectionSource[] = [
      readCollectionSource({ name: 'store', country: 'HK', timestamp: 'x' }),
    ];
    expect(sources.some(isAppRegistrationSource)).toBe(false);
    const json = addHkmoRegistrationSource(sources);
    expect(sources).toHaveLength(2);
    expect(sources.some(isAppRegistrationSource)).toBe(true);
    expect(json).toEqual({
      collectionSources: [
        { name: 'store', country: 'HK', timestamp: 'x' },
        { name: 'wena_register', country: 'HK', timestamp: '2026-12-30T01:02:03Z' },
      ],
    });
  });

  it.each([
    ['a missing name', { country: 'HK', timestamp: 't' }],
    ['a number as country', { name: 'n', country: 852, timestamp: 't' }],
  ])('fails to read a collection source with %s', (_case, json) => {
    expect(() => readCollectionSource(json)).toThrow(TypeError);
  });

  it('takes only the exact name as the app’s registration source', () => {
    expect(isAppRegistrationSource({ name: 'WENA_REGISTER', country: 'HK', timestamp: '' })).toBe(false);
  });
});

describe('sign-up consents', () => {
  it('grants only the Hong Kong privacy item in market "hk"', () => {
    expect(JSON.stringify(buildSignUpConsents('hk', false, true))).toBe(
      '{"privacy":{"hkmo_pii_usage":{"isConsentGranted":true}}}',
    );
  });

  it('writes the Korean items in order, the required ones granted and the choices as given', () => {
    const yes = { isConsentGranted: true };
    const no = { isConsentGranted: false };
    expect(JSON.stringify(buildSignUpConsents('kr', false, false))).toBe(
      JSON.stringify({
        privacy: { kr_pii_transfer: yes, kr_pii_usage: yes },
        kr_pii_marketing_phone_opt: no,
        kr_pii_marketing_email_opt: no,
        kr_pii_marketing_postal_opt: no,
        kr_pii_usage_opt: no,
        terms: { kr_terms_of_use: yes },
        kr_pii_marketing_sms_opt: no,
      }),
    );
    expect(buildSignUpConsents('kr', true, false)).toMatchObject({
      kr_pii_usage_opt: yes,
      kr_pii_marketing_sms_opt: no,
    });
  });
});

describe('profile and phone updates', () => {
  it('pads the birth date and writes the keys in their order, the e-mail only when given', () => {
    const update = buildIdentityProfileUpdate({
      firstName: 'Minji',
      lastName: 'Kim',
      birthDate: { year: 1990, month: 3, day: 4 },
      email: 'a@b.co',
    });
    expect(JSON.stringify(identityProfileUpdateToJson(update))).toBe(
      '{"firstName":"Minji","birthDay":"04","lastName":"Kim","birthYear":"1990","email":"a@b.co","birthMonth":"03"}',
    );
    const bare = buildIdentityProfileUpdate({ firstName: 'Minji', lastName: 'Kim' });
    expect(JSON.stringify(identityProfileUpdateToJson(bare))).toBe(
      '{"firstName":"Minji","birthDay":null,"lastName":"Kim","birthYear":null,"birthMonth":null}',
    );
    expect(() => buildIdentityProfileUpdate({ firstName: 'Minji' })).toThrow(TypeError);
  });

  it('writes the phone update', () => {
    expect(identityPhoneUpdateToJson({ phoneNumber: '+85291234567', uid: 'u1' })).toEqual({
      phoneNumber: '+85291234567',
      uid: 'u1',
    });
  });
});
