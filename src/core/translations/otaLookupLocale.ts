import type { AppLocale } from '#/core/translations/AppLocale';
import type { LocalePreferences } from '#/core/translations/LocalePreferences';
import { localeForKey } from '#/core/translations/localeForKey';
import { readLocaleKey } from '#/core/translations/readLocaleKey';

/**
 * The locale whose over-the-air texts a lookup reads: the one of the stored
 * language and market. Before a language is stored the library's own locale
 * is taken, so that a first launch in English never mixes in Korean texts.
 */
export function otaLookupLocale(
  preferences: LocalePreferences | undefined,
  libraryLocale: AppLocale | undefined,
): AppLocale {
  const language = preferences?.readLanguagePreference() ?? '';
  if (language === '' && libraryLocale) return libraryLocale;
  return localeForKey(readLocaleKey(preferences));
}
