import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { SignUpStarter } from '#/core/contracts/identity/SignUpStarter';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { settings } from '#/core/settings';
import { IdentityPlugin } from '#/platform/identity/types';
import { createWebIdentityPlugin } from '#/platform/identity/web';
import { ConnectivityGuard } from '#/shell/resilience/ConnectivityGuard';
import { IdentitySignUpStarter } from '#/features/identity/signUp/IdentitySignUpStarter';
import { PluginIdentityService } from './PluginIdentityService';
import { registerSignUp } from '#/features/identity/signUp/registerSignUp';

/**
 * The identity layer speaks HTTP, which works alike in a browser and in the
 * phone's web view; the session stays in the web view's IndexedDB.
 */
export function registerIdentityService(locator: typeof appLocator): void {
  locator.registerReady(IdentityPlugin, createWebIdentityPlugin());
  const service = new PluginIdentityService({
    plugin: locator.get(IdentityPlugin),
    apiKeys: { kr: settings.identityApiKeyKr, hk: settings.identityApiKeyHk },
    domain: settings.identityDomain,
    ensureNetworkAvailable: async () =>
      (await locator.get(ConnectivityGuard).ensureNetworkAvailable()) === true,
  });
  locator.registerReady(IdentityService, service);
  locator.registerReady(PluginIdentityService, service);
  locator.registerReady(
    SignUpStarter,
    new IdentitySignUpStarter({
      writeMarketPreference: (market) => locator.get(PreferenceStore).writeMarketPreference(market),
      fetchRemoteConfig: () => locator.get(RemoteConfigService).fetchRemoteConfig(),
      identity: service,
    }),
  );
  // The sign-up form holder for every sign-up page.
  registerSignUp(locator);
}
