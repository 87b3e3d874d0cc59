import { enHK, koKR, zhHantHK, type AppLocale } from '#/core/translations/AppLocale';

/** The locale of a locale key (language "_" market), compared without regard to case; Korean for any other key. */
export function localeForKey(localeKey: string): AppLocale {
  switch (localeKey.toLowerCase()) {
    case 'zh_hk':
      return zhHantHK;
    case 'en_hk':
      return enHK;
    default:
      return koKR;
  }
}
