import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { apiLanguageTag } from '#/core/translations/apiLanguageTag';
import { translateFromAssets } from '#/core/translations/translate';
import { AppConfigClient } from './AppConfigClient';
import { RemoteConfigService } from './RemoteConfigService';

/** The store's connection string from the build settings; it holds the secret, so it is never logged. */
export function appConfigConnectionString(): string {
  return `Endpoint=${settings.appConfigEndpoint};Id=${settings.appConfigCredentialId};Secret=${settings.appConfigSecret}`;
}

/** The one shared remote configuration, built at its first lookup. */
export function registerRemoteConfig(locator: typeof appLocator): void {
  locator.registerLazy(RemoteConfigService, () => {
    const preferences = () => locator.get(PreferenceStore);
    return new RemoteConfigService({
      client: new AppConfigClient(appConfigConnectionString()),
      readMarket: () => preferences().readMarketPreference(),
      apiLanguageTag: () => apiLanguageTag(preferences()),
      assetText: (key) => translateFromAssets(key),
      reportError: reportMonitoringError,
    });
  });
}
