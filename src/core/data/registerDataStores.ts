import { BackendApis } from '#/api/BackendApis';
import { handleApiError } from '#/api/errors/handleApiError';
import type { locator as appLocator } from '#/core/locator';
import { reportMarketingRegistration } from '#/core/monitoring/reportMarketingRegistration';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { boxStore, BoxStore } from '#/core/storage/BoxStore';
import { CrashReporter } from '#/platform/crashReporting/types';
import { MarketingCloud } from '#/platform/marketingCloud/types';
import { DataStore } from './DataStore';
import { ProfileRepository } from './ProfileRepository';

type Locator = typeof appLocator;

/** The data box and the profile repository, both built at their first lookup. */
export function registerDataStores(locator: Locator): void {
  locator.registerLazy(
    DataStore,
    () => new DataStore(locator.isRegistered(BoxStore) ? locator.get(BoxStore) : boxStore),
  );
  locator.registerLazy(
    ProfileRepository,
    () =>
      new ProfileRepository({
        backend: locator.get(BackendApis),
        dataStore: locator.get(DataStore),
        readLanguagePreference: () => locator.get(PreferenceStore).readLanguagePreference(),
        reportMarketingRegistration,
        setMarketingContactKey: (key) =>
          locator.isRegistered(MarketingCloud)
            ? locator.get(MarketingCloud).setContactKey(key)
            : Promise.resolve(),
        setCrashUserIdentifier: (id) =>
          locator.isRegistered(CrashReporter)
            ? locator.get(CrashReporter).setUserIdentifier(id)
            : Promise.resolve(),
        handleApiError: (failure) => handleApiError(failure),
      }),
  );
}
