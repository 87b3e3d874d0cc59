import { handleApiError } from '#/api/errors/handleApiError';
import { logScreenView } from '#/core/analytics/analyticsCalls';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { clock } from '#/core/clock';
import { DataStore } from '#/core/data/DataStore';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { describeError } from '#/core/failures';
import { locator, type ServiceKey } from '#/core/locator';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { CrashReporter } from '#/platform/crashReporting/types';
import { MarketingCloud } from '#/platform/marketingCloud/types';
import { assetUrl } from '#/presentation/assetUrl';
import { loadImage } from '#/presentation/images/loadImage';
import { identityApiKeyForMarket } from '#/shell/markets/applyMarketToIdentity';
import { MaintenanceGuard } from '#/shell/resilience/MaintenanceGuard';
import { UpdateGuard } from '#/shell/resilience/UpdateGuard';
import { chooseStartRoute, type StartRouteDeps } from './chooseStartRoute';
import { loadSplashAppSettings, type SplashAppSettingsDeps } from './loadSplashAppSettings';
import { precacheStartImages } from './precacheStartImages';
import type { SplashSequenceDeps } from './runSplashSequence';

// Services are looked up at each use: the splash runs once the locator is filled.

function optional<T>(key: ServiceKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

function appSettingsDeps(): SplashAppSettingsDeps {
  return {
    loadAppSettings: async (context) => optional(AppInfoBloc)?.loadAppSettings(context),
    isUpdateRequired: async () => (await optional(AppInfoBloc)?.isUpdateRequired()) ?? false,
    showUpdateDialog: (context) => locator.get(UpdateGuard).showUpdateDialog(context),
    showMaintenanceIfNeeded: async () => {
      if (locator.isRegistered(RemoteConfigService))
        await locator.get(MaintenanceGuard).showMaintenanceIfNeeded();
    },
    handleApiError: (failure) => handleApiError(failure),
    recordFailure: (failure) => {
      logger.warn('error in getting app settings ', describeError(failure).name);
      void optional(CrashReporter)
        ?.recordError(failure, { reason: 'error in getting app settings' })
        .catch(() => undefined);
    },
  };
}

function startRouteDeps(): StartRouteDeps {
  return {
    preferences: locator.get(PreferenceStore),
    auth: locator.get(AuthBloc),
    refreshUserData: () => locator.get(ProfileRepository).refreshUserDataInStages(),
    refreshInboxCounts: async () => optional(InboxRepository)?.refreshInboxCounts(),
    isOrvaneEnabled: () => optional(RemoteConfigService)?.orvaneEnabled === true,
    fetchLoyaltyProfile: async (profileStored) => optional(LoyaltyProfileService)?.fetchLoyaltyProfileOnceStored(profileStored),
    fetchHomeBannersAhead: () => optional(HomeBloc)?.fetchBannersAhead(),
    dropHomeBannersAhead: () => optional(HomeBloc)?.dropBannersAhead(),
    enablePush: async () => optional(MarketingCloud)?.enablePush(),
    reportError: (text) => reportMonitoringError(text, 0),
    nowMs: () => clock.nowMs(),
  };
}

/** The splash sequence over the registered services. */
export function splashSequenceDeps(): SplashSequenceDeps {
  return {
    openDataBox: () => locator.get(DataStore).openDataBox(),
    openPreferenceBox: () => locator.get(PreferenceStore).openPreferenceBox(),
    loadSplashAppSettings: (page) => loadSplashAppSettings(page.context, appSettingsDeps()),
    readMarketPreference: () => locator.get(PreferenceStore).readMarketPreference(),
    identityApiKeyForRegion: identityApiKeyForMarket,
    initIdentityService: (apiKey) => locator.get(IdentityService).initIdentityService(apiKey),
    restoreSession: () => locator.get(AuthBloc).restoreSession(),
    logScreenView: (name) => {
      if (locator.isRegistered(AnalyticsService)) logScreenView(name);
    },
    precacheStartImages: () =>
      precacheStartImages(
        (path) => loadImage(assetUrl(path)),
        (text) => {
          logger.warn(text);
          reportMonitoringError(text, 0);
        },
      ),
    chooseStartRoute: (page) => chooseStartRoute(page, startRouteDeps()),
  };
}
