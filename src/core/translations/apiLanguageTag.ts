import type { LocalePreferences } from '#/core/translations/LocalePreferences';

/**
 * The language label of language-dependent remote settings and links: "hk-zh",
 * "hk-en", "kr-en", and "kr" for Korean or any other language.
 */
export function apiLanguageTag(preferences: LocalePreferences): string {
  const language = preferences.readLanguagePreference() ?? 'ko';
  const market = preferences.readMarketPreference() ?? 'kr';
  if (language === 'zh') return `${market}-zh`;
  if (language === 'en') return `${market}-en`;
  return 'kr';
}
