import { countryTable } from '#/core/countries/countryTable';

/** What the app keeps of a country row: its name. */
export type CountryDetails = { readonly name: string };

/** A locale as a text ("ko_KR", "zh-Hant-HK") or as parts. */
export type LocaleLike = string | { readonly countryCode?: string | null };

// Codes the platform still reports for countries that were renamed or merged.
const RETIRED_CODES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The country of the locale, or undefined when it names none or one outside the table (a region such as 419). */
export function countryDetailsForLocale(locale: LocaleLike): CountryDetails | undefined {
  const code = countryCodeOf(locale);
  if (!code) return undefined;
  const current = Object.hasOwn(RETIRED_CODES, code) ? RETIRED_CODES[code] : code;
  return Object.hasOwn(countryTable, current) ? { name: countryTable[current].name } : undefined;
}

function countryCodeOf(locale: LocaleLike): string | undefined {
  if (typeof locale !== 'string') return locale.countryCode ?? undefined;
  // language, then an optional four-letter script, then the region: two letters or three digits
  const parts = locale.split(/[_-]/);
  return parts.slice(1).find((p) => /^(?:[A-Za-z]{2}|\d{3})$/.test(p));
}
