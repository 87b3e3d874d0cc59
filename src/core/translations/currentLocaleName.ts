import { appTranslator } from '#/core/translations/appTranslator';
import { localeText } from '#/core/translations/AppLocale';

/** The current locale as "ko_KR" ("" before the library has one). */
export function currentLocaleName(): string {
  const locale = appTranslator.currentLocale();
  return locale ? localeText(locale, '_') : '';
}
