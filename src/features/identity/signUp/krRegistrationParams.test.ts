/*
 * Pins the Korean registration parameters: key order, nested values, consent mapping, and the
 * handling of a missing e-mail or mobile number. Each case goes through `build`, which changes
 * single fields of one complete form. The clock is frozen because the account data carries a time
 * stamp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignUpFormFields } from '#/core/contracts/identity/CreateAccountBloc';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { buildKrRegistrationParams } from './krRegistrationParams';

/**
 * The changes are spread last, so an explicit `mobile: undefined` removes the default number.
 * Months count from 0 in Date, so 6 is July and the profile expects "07".
 */
const form = (changes: Partial<SignUpFormFields> = {}): SignUpFormFields => ({
  last_name: '정',
  first_name: '수아',
  mobile: '01024681357',
  email: AuthStatus.of('new.member@example.com'),
  birthday_value: new Date(1993, 6, 15),
  ...changes,
});

const build = (changes?: Partial<SignUpFormFields>) =>
  buildKrRegistrationParams({ form: form(changes), password: 'Secret2026', regToken: 'rt.1', sessionId: 'sid-1' });

describe('the Korean registration parameters', () => {
  // Without the fixed time, the time stamp expected in `collectionSources` would differ at each
  // run.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T01:02:03Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('holds the keys in their order, nested objects, "mobile" target and finalisation', () => {
    const params = build({ optional_collection: true });
    // Compares the key list as an array because an object comparison would ignore the order.
    expect(Object.keys(params)).toEqual([
      'password', 'preferences', 'regToken', 'data', 'targetEnv', 'username', 'finalizeRegistration', 'email', 'profile', 'sessionId',
    ]);
    // The number 01024681357 appears in two shapes: as the username it is +821024681357, and in
    // the phone entry below it is 1024681357 beside the country "+82".
    expect(params).toMatchObject({
      password: 'Secret2026',
      regToken: 'rt.1',
      targetEnv: 'mobile',
      username: '+821024681357',
      finalizeRegistration: true,
      email: 'new.member@example.com',
      sessionId: 'sid-1',
      profile: { firstName: '수아', lastName: '정', birthYear: '1993', birthMonth: '07', birthDay: '15', email: 'new.member@example.com' },
    });
    expect(params.data).toMatchObject({
      userPhones: [{ number: '1024681357', country: '+82', isMobile: true, phoneId: 1 }],
      collectionSources: [{ name: 'wena_register', country: 'KR', timestamp: '2026-12-30T01:02:03Z' }],
    });
  });

  // The two booleans are the expected optional usage and marketing grants. Marketing sets the
  // phone, e-mail, postal and SMS entries together, while the mandatory ones are granted in each
  // row.
  it.each<[string, Partial<SignUpFormFields>, boolean, boolean]>([
    ['absent choices count as refused', {}, false, false],
    ['the optional collection alone', { optional_collection: true }, true, false],
    ['marketing alone', { promotional: true }, false, true],
  ])('writes the consents: %s', (_case, changes, usage, marketing) => {
    const { preferences } = build(changes) as { preferences: Record<string, unknown> };
    // Compares the whole object, so an extra consent with a value fails the test too.
    expect(preferences).toEqual({
      privacy: { kr_pii_transfer: { isConsentGranted: true }, kr_pii_usage: { isConsentGranted: true } },
      kr_pii_marketing_phone_opt: { isConsentGranted: marketing },
      kr_pii_marketing_email_opt: { isConsentGranted: marketing },
      kr_pii_marketing_postal_opt: { isConsentGranted: marketing },
      kr_pii_usage_opt: { isConsentGranted: usage },
      terms: { kr_terms_of_use: { isConsentGranted: true } },
      kr_pii_marketing_sms_opt: { isConsentGranted: marketing },
    });
  });

  // Checks with `in`, since a key present with the value undefined would also be wrong.
  it('leaves the "email" key out when the member gave no e-mail', () => {
    const params = build({ email: AuthStatus.none() });
    expect('email' in params).toBe(false);
    expect(params.profile).not.toHaveProperty('email');
  });

  // The call is wrapped in a function because the error is thrown while the parameters are being
  // built.
  it('refuses a form without a mobile number', () => {
    expect(() => build({ mobile: undefined })).toThrow(TypeError);
  });
});
