import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { findSupportedLocale } from '#/core/translations/AppLocale';
import { setTranslationSources } from '#/core/translations/translate';
import { createTestI18n } from '#/testing/testI18n';

/** Analytics that only records: "event 31", "track 13 close". */
export function registerRecordingAnalytics(): string[] {
  const sent: string[] = [];
  const fake = {
    logEvent: async (kind: number) => void sent.push(`event ${kind}`),
    trackEvent: async (kind: number, value: string) => void sent.push(`track ${kind} ${value}`),
    logScreenView: async (name: string) => void sent.push(`screen ${name}`),
  };
  locator.override(AnalyticsService, fake as unknown as AnalyticsService);
  return sent;
}

export type DrawerWorld = {
  market?: string;
  firstName?: string;
  lastName?: string;
  unreadPrivileges?: number;
  unreadNews?: number;
  servicesUrl?: string;
  isOrvaneEnabled?: boolean;
};

/** What the drawer reads: the market, the stored profile, the inbox totals, the remote configuration. */
export function registerDrawerWorld(world: DrawerWorld = {}): { config: RemoteConfigService; inbox: { unreadPrivilegeTotal: number; unreadNewsTotal: number } } {
  locator.override(PreferenceStore, { readMarketPreference: () => world.market } as unknown as PreferenceStore);
  const profile = { accountInfo: { firstName: world.firstName, lastName: world.lastName } };
  locator.override(ProfileRepository, { readStoredProfile: () => profile } as unknown as ProfileRepository);
  const inbox = { unreadPrivilegeTotal: world.unreadPrivileges ?? 0, unreadNewsTotal: world.unreadNews ?? 0 };
  locator.override(InboxRepository, inbox as unknown as InboxRepository);
  const config = new RemoteConfigService({
    client: { listRemoteConfigItems: async () => [] },
    readMarket: () => world.market,
    apiLanguageTag: () => 'en',
    assetText: (key) => key,
    reportError: () => {},
  });
  config.servicesUrl = world.servicesUrl ?? 'https://services.vostra.example/kr';
  config.orvaneEnabled = world.isOrvaneEnabled ?? false;
  locator.override(RemoteConfigService, config);
  return { config, inbox };
}

/**
 * Serves `translate` from the asset files of one locale, without the
 * over-the-air layer; call `setTranslationSources()` afterwards to restore.
 */
export function serveAssetTexts(locale = 'en-US'): void {
  const i18n = createTestI18n(locale);
  setTranslationSources({
    library: {
      lookup: (key, args = [], named = {}) => {
        const values: Record<string, string> = { ...named };
        args.forEach((arg, i) => (values[String(i)] = arg));
        return i18n.t(key, values);
      },
      currentLocale: () => findSupportedLocale(locale),
    },
    preferences: () => undefined,
    ota: () => undefined,
  });
}
