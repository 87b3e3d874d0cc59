import { BackendApis } from '#/api/BackendApis';
import { getJwtWhenOnline } from '#/api/errors/handleApiError';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { runUnawaited } from '#/core/failures';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { LauncherBadge } from '#/platform/badge/types';
import { createWebLauncherBadge } from '#/platform/badge/web';
import { CrashReporter } from '#/platform/crashReporting/types';
import { MarketingCloud } from '#/platform/marketingCloud/types';
import { createMarketingCloud } from '#/platform/marketingCloud/createMarketingCloud';
import { AppAuthBloc } from './AppAuthBloc';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';

type Locator = typeof appLocator;

/** The marketing cloud as it is created: push on, then its state logged, neither waited for. */
export function startMarketingCloud<T extends Pick<MarketingCloud, 'enablePush' | 'logSdkState'>>(cloud: T): T {
  runUnawaited(async () => {
    await cloud.enablePush();
    await cloud.logSdkState();
  });
  return cloud;
}

/**
 * The session holder, built at its first lookup and found under the shared key
 * and its own; the marketing cloud and the launcher badge it signs in and out
 * with, unless start-up registered other layers already.
 */
export function registerAuthBloc(locator: Locator): void {
  locator.registerLazy(MarketingCloud, () => startMarketingCloud(createMarketingCloud()));
  locator.registerReady(LauncherBadge, createWebLauncherBadge());

  locator.registerLazy(
    AppAuthBloc,
    () =>
      new AppAuthBloc({
        identity: locator.get(PluginIdentityService),
        getJwtWhenOnline: () => getJwtWhenOnline(),
        backend: locator.get(BackendApis),
        profiles: locator.get(ProfileRepository),
        preferences: locator.get(PreferenceStore),
        marketing: locator.get(MarketingCloud),
        badge: locator.get(LauncherBadge),
        crash: {
          setUserIdentifier: async (id) => {
            if (locator.isRegistered(CrashReporter)) await locator.get(CrashReporter).setUserIdentifier(id);
          },
        },
        // Both holders belong to features that may not be registered in every build.
        resetLoyaltyFlags: () => {
          if (locator.isRegistered(LoyaltyProfileService))
            locator.get(LoyaltyProfileService).resetLoyaltyFlags();
          // The next member must never be shown this member's QR code.
          if (locator.isRegistered(QrPrefillService)) locator.get(QrPrefillService).clearPrefillQrCode();
        },
        resetHomeState: () => {
          if (locator.isRegistered(HomeBloc)) locator.get(HomeBloc).resetHomeState();
        },
      }),
  );
  locator.registerLazy(AuthBloc, () => locator.get(AppAuthBloc));
}
