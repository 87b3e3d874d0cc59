/** A locale the app knows: language, optional script, country. */
export type AppLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode: string;
};

export const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const enHK: AppLocale = { languageCode: 'en', countryCode: 'HK' };
export const zhHantHK: AppLocale = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' };
export const koKR: AppLocale = { languageCode: 'ko', countryCode: 'KR' };
// The language itself carries a script ("yue_Hant"); printed, it reads like a script part.
export const yueHantHK: AppLocale = { languageCode: 'yue_Hant', countryCode: 'HK' };

/** The locales of the translation scope, in this order; each has an asset file. */
export const supportedLocales: readonly AppLocale[] = [enUS, enHK, zhHantHK, koKR, yueHantHK];

/** The locale's parts joined by the separator ("ko_KR", "zh-Hant-HK"); a "_" inside the language follows it. */
export function localeText(locale: AppLocale, separator: string): string {
  const parts = [...locale.languageCode.split('_'), locale.scriptCode, locale.countryCode];
  return parts.filter((part): part is string => Boolean(part)).join(separator);
}

/** The language tag of the asset file and of the translation library ("zh-Hant-HK"). */
export function localeTag(locale: AppLocale): string {
  return localeText(locale, '-');
}

/** The supported locale printed as the text, with "_" or "-" between its parts; undefined for any other. */
export function findSupportedLocale(text: string): AppLocale | undefined {
  const wanted = text.replace(/-/g, '_').toLowerCase();
  return supportedLocales.find((locale) => localeText(locale, '_').toLowerCase() === wanted);
}

export function isSameLocale(a: AppLocale | undefined, b: AppLocale | undefined): boolean {
  return a !== undefined && b !== undefined && localeTag(a) === localeTag(b);
}
