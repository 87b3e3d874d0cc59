import type { LocalePreferences } from '#/core/translations/LocalePreferences';

/** The stored language, "_" and the stored market ("kr" when none is stored): "en_hk", "_kr". */
export function readLocaleKey(preferences: LocalePreferences | undefined): string {
  const language = preferences?.readLanguagePreference() ?? '';
  const market = preferences?.readMarketPreference() ?? 'kr';
  return `${language}_${market}`;
}
