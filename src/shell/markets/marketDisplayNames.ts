import { localeText, type AppLocale } from '#/core/translations/AppLocale';

/** The market's name as the location field shows it once a language is chosen, by the locale's "_" form. */
const displayNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  hk: {
    en_HK: 'Hong Kong S.A.R. / Macau S.A.R.',
    zh_Hant_HK: '香港特別行政區 / 澳門特別行政區',
    ko_KR: '홍콩 S.A.R. / 마카오 S.A.R.',
  },
  kr: {
    en_HK: 'Korea',
    zh_HK: '韓國',
    ko_KR: '한국',
  },
};

/** The location text for the market in that locale; "" where the table has none. */
export function marketDisplayName(marketName: string, locale: AppLocale): string {
  return displayNames[marketName]?.[localeText(locale, '_')] ?? '';
}
