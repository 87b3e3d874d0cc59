import { apiLanguageTag } from '#/core/translations/apiLanguageTag';
import type { AppLocale } from '#/core/translations/AppLocale';
import { otaLookupLocale } from '#/core/translations/otaLookupLocale';
import {
  enHK,
  findSupportedLocale,
  koKR,
  localeTag,
  localeText,
  supportedLocales,
  yueHantHK,
  zhHantHK,
} from '#/core/translations/AppLocale';
import { initialLocale } from '#/core/translations/initialLocale';
import { localeForKey } from '#/core/translations/localeForKey';
import { readLocaleKey } from '#/core/translations/readLocaleKey';

type Stored = { language?: string; market?: string; autoLogin?: boolean };

function prefs({ language, market, autoLogin }: Stored) {
  return {
    readLanguagePreference: () => language,
    readMarketPreference: () => market,
    readAutoLogin: () => autoLogin,
  };
}

describe('locale texts', () => {
  it('prints the five supported locales in order, with "_" and with "-"', () => {
    expect(supportedLocales.map((l) => localeText(l, '_'))).toEqual([
      'en_US',
      'en_HK',
      'zh_Hant_HK',
      'ko_KR',
      'yue_Hant_HK',
    ]);
    expect(supportedLocales.map(localeTag)).toEqual(['en-US', 'en-HK', 'zh-Hant-HK', 'ko-KR', 'yue-Hant-HK']);
  });

  it('finds a supported locale by either form, ignoring case', () => {
    expect(findSupportedLocale('zh-hant-hk')).toBe(zhHantHK);
    expect(findSupportedLocale('yue_Hant_HK')).toBe(yueHantHK);
    expect(findSupportedLocale('fr_FR')).toBeUndefined();
  });
});

describe('localeForKey', () => {
  it.each([
    ['ko_kr', koKR],
    ['KO_KR', koKR],
    ['zh_hk', zhHantHK],
    ['ZH_HK', zhHantHK],
    ['en_hk', enHK],
    ['En_Hk', enHK],
    ['en_kr', koKR],
    ['_kr', koKR],
    ['zh_kr', koKR],
    ['', koKR],
    ['fr_fr', koKR],
  ])('%j gives %o', (key, locale) => {
    expect(localeForKey(key)).toBe(locale);
  });
});

describe('readLocaleKey', () => {
  it.each<[Stored | undefined, string]>([
    [{ language: 'en', market: 'hk' }, 'en_hk'],
    [{ language: 'en' }, 'en_kr'],
    [{ market: 'hk' }, '_hk'],
    [{}, '_kr'],
    [undefined, '_kr'],
  ])('%j gives %j', (stored, key) => {
    expect(readLocaleKey(stored && prefs(stored))).toBe(key);
  });

  it('maps to the locale the lookups use', () => {
    expect(localeForKey(readLocaleKey(prefs({ language: 'en', market: 'hk' })))).toBe(enHK);
    expect(localeForKey(readLocaleKey(prefs({ language: 'en', market: 'kr' })))).toBe(koKR);
    expect(localeForKey(readLocaleKey(prefs({})))).toBe(koKR);
  });
});

describe('apiLanguageTag', () => {
  it.each<[Stored, string]>([
    [{ language: 'ko', market: 'kr' }, 'kr'],
    [{ language: 'zh', market: 'hk' }, 'hk-zh'],
    [{ language: 'en', market: 'hk' }, 'hk-en'],
    [{ language: 'en', market: 'kr' }, 'kr-en'],
    [{ language: 'en' }, 'kr-en'],
    [{ market: 'hk' }, 'kr'],
    [{}, 'kr'],
    [{ language: 'fr', market: 'hk' }, 'kr'],
  ])('%j gives %j', (stored, tag) => {
    expect(apiLanguageTag(prefs(stored))).toBe(tag);
  });
});

describe('initialLocale', () => {
  it.each<[string, Stored, string, string]>([
    [
      'stored language and market win over the device',
      { language: 'zh', market: 'hk' },
      'ko_KR',
      'zh_Hant_HK',
    ],
    ['stored English in Hong Kong', { language: 'en', market: 'hk' }, 'ko_KR', 'en_HK'],
    ['stored English in Korea reads as Korean', { language: 'en', market: 'kr' }, 'en_US', 'ko_KR'],
    ['first launch on a Korean device', {}, 'ko_KR', 'ko_KR'],
    ['first launch on a US device', {}, 'en_US', 'en_HK'],
    ['first launch with no device locale', {}, '', 'en_HK'],
    ['only a market stored, US device', { market: 'hk' }, 'en_US', 'en_HK'],
    ['only a language stored, US device', { language: 'zh' }, 'en_US', 'en_HK'],
    ['automatic sign-in without a language', { market: 'hk', autoLogin: true }, 'en_US', 'ko_KR'],
    ['automatic sign-in switched off', { autoLogin: false }, 'en_US', 'en_HK'],
    ['an empty stored language counts as none', { language: '', market: 'hk' }, 'zh_Hant_HK', 'en_HK'],
  ])('%s', (_case, stored, device, expected) => {
    expect(localeText(initialLocale(prefs(stored), device), '_')).toBe(expected);
  });
});

describe('otaLookupLocale', () => {
  it.each<[string, Stored, AppLocale | undefined, string]>([
    ['stored English in Hong Kong', { language: 'en', market: 'hk' }, koKR, 'en_HK'],
    ['stored English in Korea', { language: 'en', market: 'kr' }, enHK, 'ko_KR'],
    ['stored Chinese, no market', { language: 'zh' }, enHK, 'ko_KR'],
    ['no language, library in English', { market: 'hk' }, enHK, 'en_HK'],
    ['no language, library in Korean', {}, koKR, 'ko_KR'],
    ['no language, library not started', {}, undefined, 'ko_KR'],
    ['no preferences yet, library in Chinese', {}, zhHantHK, 'zh_Hant_HK'],
  ])('%s', (_case, stored, library, expected) => {
    expect(localeText(otaLookupLocale(prefs(stored), library), '_')).toBe(expected);
  });
});
