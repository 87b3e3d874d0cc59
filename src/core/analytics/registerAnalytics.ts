import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import type { locator as appLocator, ServiceKey } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { DeviceInfo } from '#/platform/device/types';
import { AnalyticsSink } from '#/platform/firebase/types';
import { NotificationPermission } from '#/platform/permissions/types';
import { createWebNotificationPermission } from '#/platform/permissions/web';
import { AnalyticsService, browserScreenResolution } from './AnalyticsService';

type Locator = typeof appLocator;

function optional<T>(locator: Locator, key: ServiceKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

/**
 * Registers the analytics service ready and fills its device context in the
 * background; page views sent before that carry those fields empty.
 */
export function registerAnalytics(locator: Locator): void {
  locator.registerReady(NotificationPermission, createWebNotificationPermission());
  const service = new AnalyticsService({
    // Looked up at each event, so the sink may be swapped (tests) or registered later.
    sink: { logEvent: (name, parameters) => locator.get(AnalyticsSink).logEvent(name, parameters) },
    preferences: {
      readLanguagePreference: () => locator.get(PreferenceStore).readLanguagePreference(),
      readMarketPreference: () => locator.get(PreferenceStore).readMarketPreference(),
      readCurrentMembershipTier: () => locator.get(PreferenceStore).readCurrentMembershipTier(),
    },
    notifications: locator.get(NotificationPermission),
    readUid: () => optional(locator, AuthBloc)?.state.gigyaAccount?.UID,
    belongsToOrvane: () => optional(locator, LoyaltyProfileService)?.belongsToOrvane,
  });
  locator.registerReady(AnalyticsService, service);
  const device = locator.get(DeviceInfo);
  // The country table is large and only names the device's country here: a chunk of its own.
  import('#/core/countries/countryDetailsForLocale')
    .then(({ countryDetailsForLocale }) =>
      service.initAnalyticsContext({
        device,
        countryName: (code) => countryDetailsForLocale({ countryCode: code })?.name,
        screenResolution: browserScreenResolution,
      }),
    )
    .catch((e: unknown) => logger.debug('analytics context not filled', String(e)));
}
