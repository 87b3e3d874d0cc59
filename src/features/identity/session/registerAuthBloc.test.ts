/*
 * Runs the real registration against a locator filled with fakes, then signs out through the
 * holder it yields. `registerWorld` fills the locator before calling `registerAuthBloc` and
 * returns the fakes, whose recorded calls and states show what the sign-out reached. The locator
 * is shared by all tests here, so it is emptied before each world is built and after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { BackendApis } from '#/api/BackendApis';
import { BearerAuth } from '#/api/BearerAuth';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { FakeHomeBloc, initialHomeState } from '#/core/contracts/home/fake';
import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import { FakeLoyaltyProfileService } from '#/core/contracts/membership/fake';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { DataStore } from '#/core/data/DataStore';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { FakeLauncherBadge } from '#/platform/badge/fake';
import { LauncherBadge } from '#/platform/badge/types';
import { FakeMarketingCloud } from '#/platform/marketingCloud/fake';
import { MarketingCloud } from '#/platform/marketingCloud/types';
import type { IdentityPlugin } from '#/platform/identity/types';
import { createTestPreferenceStore } from '#/testing/preferences';
import { FakeTransport } from '#/testing/fakeTransport';
import { AppAuthBloc } from './AppAuthBloc';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { registerAuthBloc, startMarketingCloud } from './registerAuthBloc';

/** The identity plug-in as far as a sign-out reaches it. */
function loggingOutPlugin(log: string[]): IdentityPlugin {
  // Rejects instead of returning a made-up value, so a sign-out that began to use one of these
  // methods would not get a plausible answer.
  const unused = async (): Promise<never> => {
    throw new Error('not used by a sign-out');
  };
  return {
    initialize: unused,
    send: unused,
    login: unused,
    isLoggedIn: async () => true,
    setSession: unused,
    // `push` returns the new length of the array; `void` drops it, so the promise resolves to
    // undefined.
    logout: async () => void log.push('logout'),
    getAccount: unused,
    setAccount: unused,
  };
}

/**
 * Builds everything the holder's factory looks up. That factory runs at the first lookup of the
 * holder, not at registration, so a layer absent here would surface only when a test asks for the
 * holder. `CrashReporter` and `QrPrefillService` are left out in both variants, which sends the
 * sign-out past their `isRegistered` guards.
 */
async function registerWorld(options: { withFeatures: boolean }) {
  resetLocator();
  const log: string[] = [];
  const { store, boxStore } = await createTestPreferenceStore();
  const dataStore = new DataStore(boxStore);
  await dataStore.openDataBox();
  const backend = new BackendApis(
    new ApiClient({ basePath: 'http://backend.test', httpClient: new FakeTransport(), authentication: new BearerAuth() }),
  );
  locator.registerReady(BackendApis, backend);
  locator.registerReady(PreferenceStore, store);
  locator.registerReady(
    ProfileRepository,
    new ProfileRepository({
      backend,
      dataStore,
      readLanguagePreference: () => undefined,
      reportMarketingRegistration: async () => {},
      setMarketingContactKey: async () => {},
      setCrashUserIdentifier: async () => {},
      handleApiError: async () => false,
    }),
  );
  locator.registerReady(
    PluginIdentityService,
    new PluginIdentityService({
      plugin: loggingOutPlugin(log),
      apiKeys: { kr: 'kr-key', hk: 'hk-key' },
      domain: 'us1.gigya.com',
      ensureNetworkAvailable: async () => false,
      trace: () => {},
    }),
  );
  const marketing = new FakeMarketingCloud();
  const badge = new FakeLauncherBadge();
  // Both fakes go in before `registerAuthBloc`, whose own registrations of these two keys must
  // leave them in place. The assertions on `marketing.calls` and `badge.counts` depend on that.
  locator.registerReady(MarketingCloud, marketing);
  locator.registerReady(LauncherBadge, badge);
  // Starts away from the initial state, with three unread items and the start-up flow off, so that
  // a reset can be told from no reset.
  const home = new FakeHomeBloc({ ...initialHomeState, unreadNewsCount: 3, runStartupFlow: false });
  const loyalty = new FakeLoyaltyProfileService(true);
  // Loads the profile first, so the fake holds `belongsToOrvane` as true and a later reset to
  // undefined can be seen.
  await loyalty.fetchLoyaltyProfile();
  // The two fakes exist either way and only their registration depends on the option, so a test
  // can also check that unregistered holders stay untouched.
  if (options.withFeatures) {
    locator.registerReady(HomeBloc, home);
    locator.registerReady(LoyaltyProfileService, loyalty);
  }
  registerAuthBloc(locator);
  return { log, marketing, badge, home, loyalty, store };
}

afterEach(() => {
  resetLocator();
});

describe('startMarketingCloud', () => {
  it('enables push, then logs the state, and hands the cloud back at once', async () => {
    const cloud = new FakeMarketingCloud();
    expect(startMarketingCloud(cloud)).toBe(cloud);
    // The two calls run in work nobody awaits, so they may come after the function has returned;
    // polling waits for both and also checks their order.
    await expect.poll(() => cloud.calls.map((c) => c.method)).toEqual(['enablePush', 'logSdkState']);
  });
});

describe('registerAuthBloc', () => {
  it('gives one lazily built holder under the shared key and its own', async () => {
    await registerWorld({ withFeatures: true });
    const shared = locator.get(AuthBloc);
    expect(shared).toBeInstanceOf(AppAuthBloc);
    // The shared key's factory looks up `AppAuthBloc` instead of building its own, so both keys
    // must give the same object. Two instances would each hold a session state of their own.
    expect(locator.get(AppAuthBloc)).toBe(shared);
  });

  it.each([true, false])('signs out through the registered layers (home and loyalty registered: %s)', async (withFeatures) => {
    const world = await registerWorld({ withFeatures });
    expect(await locator.get(AuthBloc).signOut()).toBeUndefined();
    expect(world.log).toEqual(['logout']);
    // The exact list also proves that the fake did not pass through `startMarketingCloud`, which
    // would have put `enablePush` and `logSdkState` into it.
    expect(world.marketing.calls).toEqual([{ method: 'disablePush' }]);
    expect(world.badge.counts).toEqual([0]);
    expect(world.store.readSessionCreated()).toBe(-1);
    expect(world.home.state).toEqual(
      withFeatures ? initialHomeState : { ...initialHomeState, unreadNewsCount: 3, runStartupFlow: false },
    );
    // Unregistered, the loyalty fake keeps the true it loaded; registered, its flag is cleared to
    // undefined, not to false.
    expect(world.loyalty.belongsToOrvane).toBe(withFeatures ? undefined : true);
  });
});
