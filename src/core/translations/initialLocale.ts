import type { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { enHK, koKR, type AppLocale } from '#/core/translations/AppLocale';
import { localeForKey } from '#/core/translations/localeForKey';

export type StartLocalePreferences = Pick<
  PreferenceStore,
  'readLanguagePreference' | 'readMarketPreference' | 'readAutoLogin'
>;

/** Whether the device's locale name ("ko_KR") is a Korean one. */
export function deviceLocaleIsKorean(deviceLocaleName: string): boolean {
  return deviceLocaleName.includes('ko_');
}

/**
 * The locale the app starts in: the stored language and market when both are
 * stored; else Korean for a member who stays signed in or a Korean device;
 * else English (Hong Kong).
 */
export function initialLocale(preferences: StartLocalePreferences, deviceLocaleName: string): AppLocale {
  const market = preferences.readMarketPreference() ?? '';
  const language = preferences.readLanguagePreference() ?? '';
  if (market !== '' && language !== '') return localeForKey(`${language}_${market}`);
  if (preferences.readAutoLogin() === true || deviceLocaleIsKorean(deviceLocaleName)) return koKR;
  return enHK;
}
