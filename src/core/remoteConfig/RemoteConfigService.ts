import type { KeyValue } from './KeyValue';
import { readFeatureFlag } from './readFeatureFlag';
import { readOriginList } from './readOriginList';

export const FEATURE_FLAG_PREFIX = '.appconfig.featureflag/';

export const CONFIG_KEYS = {
  versionTextAllowed: `${FEATURE_FLAG_PREFIX}isVersionTextAllowed`,
  latestAppVersion: 'app_version',
  minAppVersion: 'min_app_version',
  maintenanceMode: `${FEATURE_FLAG_PREFIX}maintenanceMode`,
  forgotPasswordUrl: 'vostra_site_forgot_password_url',
  servicesUrl: 'service_url',
  vostraSiteUrl: 'vostra_site_url',
  orvaneLink: 'orvane_link',
  orvaneBannerImageUrl: 'orvane_banner_image_url',
  marketingPreferenceUrl: 'marketing_preference_link',
  kakaoLoginMarkets: `${FEATURE_FLAG_PREFIX}isKakaoLoginEnabledv2`,
  appleLoginEnabled: `${FEATURE_FLAG_PREFIX}isAppleLoginEnabledv2`,
  orvaneEnabled: `${FEATURE_FLAG_PREFIX}isOrvaneEnabledv2`,
  cookieSsoEnabled: `${FEATURE_FLAG_PREFIX}isCookieSSOEnabled`,
  webViewPermissionOrigins: 'webview_permission_origins',
} as const;

export type ConfigItemSource = { listRemoteConfigItems(): Promise<KeyValue[]> };

export type RemoteConfigDeps = {
  client: ConfigItemSource;
  /** The stored market key, "" or absent when none is stored. */
  readMarket: () => string | null | undefined;
  apiLanguageTag: () => string;
  /** A text of the asset translations only (no over-the-air layer). */
  assetText: (key: string) => string;
  reportError: (name: string, code: number) => void;
};

export class NoConfigItemError extends Error {
  constructor(rule: string) {
    super(`no item ${rule}`);
    this.name = 'NoConfigItemError';
  }
}

export class OrvaneLinkMissingError extends Error {
  constructor() {
    super('No Orvane Link fetched from Azure App Config');
    this.name = 'OrvaneLinkMissingError';
  }
}

/** The minimum version while the store has given none (or could not be read). */
export const BUILT_IN_MIN_APP_VERSION = '1.6.0';

type LabelRule = 'any' | 'language' | 'market';

/** Feature flags, links and version numbers of the remote configuration, with built-in defaults. */
export class RemoteConfigService {
  configMarket = '';
  configLanguageTag = '';
  loadInProgress = false;
  configItems: readonly KeyValue[] = [];
  maintenanceMode = false;
  versionTextAllowed = false;
  appleLoginEnabled = false;
  orvaneEnabled = false;
  cookieSsoEnabled = false;
  forgotPasswordUrl: string;
  servicesUrl: string;
  vostraSiteUrl = '';
  latestAppVersion = '2.0.1';
  minAppVersion = BUILT_IN_MIN_APP_VERSION;
  orvaneLink = '';
  orvaneBannerImageUrl = '';
  marketingPreferenceUrl = '';
  kakaoLoginMarkets: readonly string[] = [];
  /** Origins of the payment providers whose pages in the shop web view may use the camera and the location. */
  webViewPermissionOrigins: readonly string[] = [];

  private readonly deps: RemoteConfigDeps;

  constructor(deps: RemoteConfigDeps) {
    this.deps = deps;
    this.forgotPasswordUrl = deps.assetText('ForgotPassword.url');
    this.servicesUrl = deps.assetText('Drawer.services_url');
  }

  /** Loads every item and reads the values from it; never fails. */
  async fetchRemoteConfig(): Promise<void> {
    this.configMarket = this.deps.readMarket() || 'kr';
    this.configLanguageTag = this.deps.apiLanguageTag();
    // A running load reads the values from these fields when it ends.
    if (this.loadInProgress) return;
    this.loadInProgress = true;
    let items: KeyValue[];
    try {
      items = await this.deps.client.listRemoteConfigItems();
    } catch (e) {
      this.loadInProgress = false;
      this.deps.reportError(`Failed to fetch Azure App Config: ${String(e)}`, 0);
      return;
    }
    this.configItems = items;
    this.loadInProgress = false;
    this.readRemoteConfigValues();
  }

  readRemoteConfigValues(): void {
    this.read(CONFIG_KEYS.versionTextAllowed, 'any', (i) => (this.versionTextAllowed = readFeatureFlag(i)));
    this.read(CONFIG_KEYS.latestAppVersion, 'any', (i) => (this.latestAppVersion = i.value));
    this.read(CONFIG_KEYS.minAppVersion, 'any', (i) => (this.minAppVersion = i.value));
    this.read(CONFIG_KEYS.maintenanceMode, 'any', (i) => (this.maintenanceMode = readFeatureFlag(i)));
    this.read(CONFIG_KEYS.forgotPasswordUrl, 'language', (i) => (this.forgotPasswordUrl = i.value));
    this.read(CONFIG_KEYS.servicesUrl, 'language', (i) => (this.servicesUrl = i.value));
    this.read(CONFIG_KEYS.vostraSiteUrl, 'language', (i) => (this.vostraSiteUrl = i.value));
    this.read(CONFIG_KEYS.orvaneLink, 'language', (i) => (this.orvaneLink = i.value));
    this.read(CONFIG_KEYS.orvaneBannerImageUrl, 'language', (i) => (this.orvaneBannerImageUrl = i.value));
    this.read(CONFIG_KEYS.marketingPreferenceUrl, 'language', (i) => (this.marketingPreferenceUrl = i.value));
    this.guarded(CONFIG_KEYS.kakaoLoginMarkets, () => this.readKakaoLoginMarkets());
    this.read(CONFIG_KEYS.appleLoginEnabled, 'market', (i) => (this.appleLoginEnabled = readFeatureFlag(i)));
    this.read(CONFIG_KEYS.orvaneEnabled, 'any', (i) => (this.orvaneEnabled = readFeatureFlag(i)));
    this.read(CONFIG_KEYS.cookieSsoEnabled, 'any', (i) => (this.cookieSsoEnabled = readFeatureFlag(i)));
    // Optional: without the list no provider's page gets the camera or the location.
    this.webViewPermissionOrigins = readOriginList(
      this.configItems.find((i) => i.key === CONFIG_KEYS.webViewPermissionOrigins)?.value,
    );
  }

  /**
   * The programme link with the member's language filled in.
   * Throws when the configuration holds none.
   */
  orvaneLinkForLanguage(): string {
    if (this.orvaneLink === '') throw new OrvaneLinkMissingError();
    return this.orvaneLink.replaceAll('%%USER_LANGUAGE_SETTING%%', this.deps.apiLanguageTag());
  }

  // Built afresh on each read, so a market whose flag is switched off loses Kakao log-in.
  private readKakaoLoginMarkets(): void {
    const markets: string[] = [];
    for (const item of this.configItems) {
      if (item.key !== CONFIG_KEYS.kakaoLoginMarkets || item.label === null) continue;
      if (readFeatureFlag(item)) markets.push(item.label);
    }
    this.kakaoLoginMarkets = markets;
  }

  private read(key: string, rule: LabelRule, apply: (item: KeyValue) => void): void {
    this.guarded(key, () => apply(this.find(key, rule)));
  }

  private find(key: string, rule: LabelRule): KeyValue {
    const label =
      rule === 'language' ? this.configLanguageTag : rule === 'market' ? this.configMarket : undefined;
    const item = this.configItems.find((i) => i.key === key && (label === undefined || i.label === label));
    if (!item) throw new NoConfigItemError(label === undefined ? 'with this key' : `labelled "${label}"`);
    return item;
  }

  private guarded(key: string, readValue: () => void): void {
    try {
      readValue();
    } catch (e) {
      this.deps.reportError(`Failed to retrieve ${key} value from App Config: ${String(e)}`, 0);
    }
  }
}
