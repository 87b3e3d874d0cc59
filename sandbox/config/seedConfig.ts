import { SANDBOX_ORIGIN } from '../brandSite/brandSiteOrigin.ts';
import type { ConfigItemInput } from './configItems.ts';

// The store's contents at start and after every reset: the app's feature flags,
// its version numbers, and its links per language label ("kr", "kr-en", "hk-en",
// "hk-zh") or market label ("kr", "hk").

// Every link names the sandbox's own brand site, so each one opens a page here.
const BRAND_SITE = `${SANDBOX_ORIGIN}/brand-site`;

const SITE_PATH: Record<string, string> = {
  kr: '/ko-kr',
  'kr-en': '/en-kr',
  'hk-en': '/en-hk',
  'hk-zh': '/zh-hk',
};

const LANGUAGE_LABELS = Object.keys(SITE_PATH);

function perLanguage(key: string, value: (label: string) => string): ConfigItemInput[] {
  return LANGUAGE_LABELS.map((label) => ({ key, label, value: value(label) }));
}

export const SEED_CONFIG: readonly ConfigItemInput[] = [
  { key: '.appconfig.featureflag/isVersionTextAllowed', enabled: true },
  { key: 'app_version', value: '2.0.1' },
  { key: 'min_app_version', value: '1.6.0' },
  { key: '.appconfig.featureflag/maintenanceMode', enabled: false },
  ...perLanguage(
    'vostra_site_forgot_password_url',
    (l) => `${BRAND_SITE}${SITE_PATH[l]}/account/forgot-password`,
  ),
  ...perLanguage('service_url', (l) => `${BRAND_SITE}${SITE_PATH[l]}/services`),
  ...perLanguage('vostra_site_url', (l) => `${BRAND_SITE}${SITE_PATH[l]}/`),
  ...perLanguage('orvane_link', (l) => `${BRAND_SITE}${SITE_PATH[l]}/orvane?lang=%%USER_LANGUAGE_SETTING%%`),
  ...perLanguage('orvane_banner_image_url', (l) => `${BRAND_SITE}/media/orvane-banner-${l}.svg`),
  ...perLanguage(
    'marketing_preference_link',
    (l) => `${BRAND_SITE}${SITE_PATH[l]}/account/marketing-preferences`,
  ),
  { key: '.appconfig.featureflag/isKakaoLoginEnabledv2', label: 'kr', enabled: true },
  { key: '.appconfig.featureflag/isKakaoLoginEnabledv2', label: 'hk', enabled: false },
  { key: '.appconfig.featureflag/isAppleLoginEnabledv2', label: 'kr', enabled: false },
  { key: '.appconfig.featureflag/isAppleLoginEnabledv2', label: 'hk', enabled: false },
  { key: '.appconfig.featureflag/isOrvaneEnabledv2', enabled: true },
  { key: '.appconfig.featureflag/isCookieSSOEnabled', enabled: false },
  // Payment pages that may use the camera and the location in the shop web view.
  { key: 'webview_permission_origins', value: 'https://pay.kakao.com,https://mobile.inicis.com' },
];

const FLAG_SETTINGS = {
  maintenanceMode: '.appconfig.featureflag/maintenanceMode',
  versionTextAllowed: '.appconfig.featureflag/isVersionTextAllowed',
  orvaneEnabled: '.appconfig.featureflag/isOrvaneEnabledv2',
  cookieSsoEnabled: '.appconfig.featureflag/isCookieSSOEnabled',
} as const;

const VERSION_SETTINGS = { minAppVersion: 'min_app_version', latestAppVersion: 'app_version' } as const;

// Links are set for every language label at once.
const LINK_SETTINGS = {
  orvaneLink: 'orvane_link',
  servicesUrl: 'service_url',
  vostraSiteUrl: 'vostra_site_url',
  forgotPasswordUrl: 'vostra_site_forgot_password_url',
  marketingPreferenceUrl: 'marketing_preference_link',
} as const;

export type ConfigSettings = Partial<
  Record<keyof typeof FLAG_SETTINGS, boolean> &
    Record<keyof typeof VERSION_SETTINGS | keyof typeof LINK_SETTINGS, string> & {
      /** Markets whose Kakao log-in flag is on; the others are switched off. */
      kakaoLoginMarkets: string[];
    }
>;

const has = <T extends object>(table: T, name: string): name is Extract<keyof T, string> => name in table;

/** The items a control body's `set` stands for; an unknown name or a wrong value kind throws. */
export function settingItems(set: ConfigSettings): ConfigItemInput[] {
  const items: ConfigItemInput[] = [];
  for (const [name, value] of Object.entries(set) as [string, unknown][]) {
    if (has(FLAG_SETTINGS, name) && typeof value === 'boolean') {
      items.push({ key: FLAG_SETTINGS[name], enabled: value });
    } else if (has(VERSION_SETTINGS, name) && typeof value === 'string') {
      items.push({ key: VERSION_SETTINGS[name], value });
    } else if (has(LINK_SETTINGS, name) && typeof value === 'string') {
      items.push(...perLanguage(LINK_SETTINGS[name], () => value));
    } else if (name === 'kakaoLoginMarkets' && Array.isArray(value)) {
      for (const market of ['kr', 'hk']) {
        items.push({
          key: '.appconfig.featureflag/isKakaoLoginEnabledv2',
          label: market,
          enabled: value.includes(market),
        });
      }
    } else {
      throw new Error(`"set.${name}" is not a setting or has the wrong kind of value`);
    }
  }
  return items;
}
