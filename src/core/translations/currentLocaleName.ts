import { appTranslator } from '#/core/translations/appTranslator';

/** The current locale as its language and country joined by "_" ("ko_KR", "zh_HK"); "" before the library has one. */
export function currentLocaleName(): string {
  const locale = appTranslator.currentLocale();
  return locale ? `${locale.languageCode}_${locale.countryCode}` : '';
}
