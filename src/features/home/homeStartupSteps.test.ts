import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { FakeLocationPermission } from '#/platform/permissions/fake';
import type { PermissionStatus } from '#/platform/permissions/types';
import { createTestPreferenceStore } from '#/testing/preferences';
import { askLocationConsent, askLocationPermission, detectTierUpgrade, isFirstLoginForUser } from './homeStartupSteps';

const profile = (values: { uid?: string; membershipTier?: number }) =>
  ProfileHerokuResponse.fromJson({
    accountInfo: values.uid === undefined ? undefined : { uid: values.uid },
    membershipTier: values.membershipTier,
  });

describe('isFirstLoginForUser', () => {
  it('is true once per account on the phone, then false; other accounts keep their own first time', async () => {
    const { store } = await createTestPreferenceStore();
    expect(await isFirstLoginForUser(store, profile({ uid: 'u1' }))).toBe(true);
    expect(await isFirstLoginForUser(store, profile({ uid: 'u1' }))).toBe(false);
    expect(await isFirstLoginForUser(store, profile({ uid: 'u2' }))).toBe(true);
    expect(store.readFirstLogin('u1')).toBe(false);
  });

  it('fails without a stored profile or uid', async () => {
    const { store } = await createTestPreferenceStore();
    await expect(isFirstLoginForUser(store, undefined)).rejects.toThrow(TypeError);
    await expect(isFirstLoginForUser(store, profile({}))).rejects.toThrow(TypeError);
  });
});

describe('detectTierUpgrade', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined, number]>([
    ['nothing stored: a rise from -2', undefined, 3, 3, 3],
    ['a rise from 2 to 3', 2, 3, 3, 3],
    ['the same tier', 3, 3, undefined, 3],
    ['a fall is stored without popup', 4, 2, undefined, 2],
    ['tier 0 never counts as a rise', -1, 0, undefined, 0],
    ['a profile without a tier stores nothing', 2, undefined, undefined, 2],
  ])('%s', async (_name, stored, profileTier, expected, storedAfter) => {
    const { store } = await createTestPreferenceStore({ box: stored === undefined ? {} : { currentmembershiptier: stored } });
    expect(await detectTierUpgrade(store, profile({ uid: 'u', membershipTier: profileTier }))).toBe(expected);
    expect(store.readCurrentMembershipTier()).toBe(storedAfter);
  });
});

describe('askLocationPermission', () => {
  it.each<[string, PermissionStatus, PermissionStatus, boolean, string[], boolean]>([
    ['granted now, "always" never asked: asks it once and remembers', 'denied', 'granted', false, ['whenInUse', 'always'], true],
    ['just granted, "always" asked before: asks it again', 'denied', 'granted', true, ['whenInUse', 'always'], true],
    ['granted before and asked before: nothing more', 'granted', 'granted', true, ['whenInUse'], true],
    ['refused: nothing more', 'denied', 'permanentlyDenied', false, ['whenInUse'], false],
  ])('%s', async (_name, before, answer, isAlwaysAsked, requests, isAlwaysAskedAfter) => {
    const { store } = await createTestPreferenceStore({ box: isAlwaysAsked ? { alwayslocationrequested: true } : {} });
    const location = new FakeLocationPermission(before, answer);
    await askLocationPermission(location, store);
    expect(location.requests).toEqual(requests);
    expect(store.readAlwaysLocationRequested()).toBe(isAlwaysAskedAfter);
  });
});

describe('askLocationConsent', () => {
  async function run(options: { isReview: boolean; agrees?: boolean; isLocationRequested?: boolean; answer?: PermissionStatus }) {
    const { store } = await createTestPreferenceStore({
      platform: options.isLocationRequested ? { initial: { LocationRequested: 'true' } } : undefined,
    });
    // The store as it is, but for the store-review check, which reads a build setting.
    const preferences = Object.assign(Object.create(store) as PreferenceStore, { isReviewAccount: () => options.isReview });
    const location = new FakeLocationPermission('denied', options.answer ?? 'granted');
    const asked: string[] = [];
    await askLocationConsent({
      location,
      preferences,
      profile: undefined,
      askConsent: async () => {
        asked.push('consent');
        return options.agrees ?? false;
      },
    });
    return { asked, requests: location.requests, store };
  }

  it('asks the review account first; an agreement leads to both requests and is remembered', async () => {
    const { asked, requests, store } = await run({ isReview: true, agrees: true });
    expect([...asked, ...requests]).toEqual(['consent', 'whenInUse', 'always']);
    expect(store.readLocationRequested()).toBe(true);
    expect(store.readAlwaysLocationRequested()).toBe(true);
  });

  it('a declining review account is asked nothing further and is asked again next time', async () => {
    const { asked, requests, store } = await run({ isReview: true, agrees: false });
    expect([...asked, ...requests]).toEqual(['consent']);
    expect(store.readLocationRequested()).toBe(false);
  });

  it.each<[string, { isReview: boolean; isLocationRequested?: boolean; answer?: PermissionStatus }, string[]]>([
    ['any other member is asked by the system at once', { isReview: false }, ['whenInUse', 'always']],
    ['the review account that agreed before is asked by the system', { isReview: true, isLocationRequested: true }, ['whenInUse', 'always']],
    ['a refusal asks nothing more', { isReview: false, answer: 'permanentlyDenied' }, ['whenInUse']],
  ])('%s', async (_name, options, expected) => {
    const { asked, requests } = await run(options);
    expect([...asked, ...requests]).toEqual(expected);
  });
});
