import { AssetTranslator, type TranslationTree } from '#/core/translations/AssetTranslator';
import { localeTag, type AppLocale } from '#/core/translations/AppLocale';
import { lookupOtaTranslation } from '#/core/translations/lookupOtaTranslation';
import type { TextMap } from '#/core/translations/readTypedMapValue';
import {
  setTranslationSources,
  translate,
  translateFromAssets,
  translateWithArgs,
} from '#/core/translations/translate';

const assets: Record<string, TranslationTree> = {
  'ko-KR': {
    Settings: { app_version: '앱 버전' },
    Error: { network_fail: '네트워크 오류', general_server_error: '일시적인 오류' },
    Home: { greeting: '{0}님, {1}', dear: '{name} 고객님' },
  },
  'en-HK': {
    Settings: { app_version: 'App version' },
    Error: { network_fail: 'Network error' },
    Home: { greeting: 'Hello {0}, {1}', dear: 'Dear {name}' },
  },
};

async function libraryIn(locale: AppLocale): Promise<AssetTranslator> {
  const translator = new AssetTranslator(async (l) => assets[localeTag(l)] ?? {}, {
    read: () => localeTag(locale),
    write: () => undefined,
  });
  await translator.init('');
  return translator;
}

async function setUp(
  stored: { language?: string; market?: string },
  combined: TextMap,
  assetLocale: AppLocale,
) {
  const library = await libraryIn(assetLocale);
  const reports: string[] = [];
  setTranslationSources({
    library,
    preferences: () => ({
      readLanguagePreference: () => stored.language,
      readMarketPreference: () => stored.market,
    }),
    ota: () => ({
      lookupOtaTranslation: (args, key, locale) =>
        lookupOtaTranslation(combined, args, key, locale, (message) => reports.push(message)),
    }),
  });
  return { reports };
}

const enHK: AppLocale = { languageCode: 'en', countryCode: 'HK' };
const koKR: AppLocale = { languageCode: 'ko', countryCode: 'KR' };

afterEach(() => setTranslationSources());

describe('translate', () => {
  it('gives "" for an empty key', async () => {
    await setUp({}, { ko_KR: { '': { '': 'x' } } }, koKR);
    expect(translate('')).toBe('');
    expect(translateWithArgs('')).toBe('');
    expect(translateFromAssets('')).toBe('');
  });

  it('prefers the over-the-air text of the stored language and market', async () => {
    await setUp(
      { language: 'en', market: 'hk' },
      {
        en_HK: { Error: { network_fail: 'OTA network' } },
        ko_KR: { Error: { network_fail: 'OTA 네트워크' } },
      },
      enHK,
    );
    expect(translate('Error.network_fail')).toBe('OTA network');
    expect(translateFromAssets('Error.network_fail')).toBe('Network error');
  });

  it('reads the Korean texts for English in Korea and when no language is stored', async () => {
    const combined = {
      en_HK: { Error: { network_fail: 'OTA network' } },
      ko_KR: { Error: { network_fail: 'OTA 네트워크' } },
    };
    await setUp({ language: 'en', market: 'kr' }, combined, koKR);
    expect(translate('Error.network_fail')).toBe('OTA 네트워크');
    await setUp({}, combined, koKR);
    expect(translate('Error.network_fail')).toBe('OTA 네트워크');
  });

  it('before a language is stored, reads the texts of the library locale, not Korean ones', async () => {
    const combined = { ko_KR: { Error: { network_fail: 'OTA 네트워크' } }, en_HK: { Action: { x: 'y' } } };
    await setUp({ market: 'kr' }, combined, enHK);
    expect(translate('Error.network_fail')).toBe('Network error');
  });

  it.each<[string, TextMap]>([
    ['an empty over-the-air text', { ko_KR: { Settings: { app_version: '' } } }],
    ['no namespace for the locale', { ko_KR: { Error: { network_fail: 'x' } } }],
    ['nothing for the locale', { en_US: { Settings: { app_version: 'x' } } }],
    ['an empty cache', {}],
  ])('falls back to the asset text on %s', async (_case, combined) => {
    await setUp({ language: 'ko', market: 'kr' }, combined, koKR);
    expect(translate('Settings.app_version')).toBe('앱 버전');
  });

  it('fills "{}" in turn, then indexed, then named placeholders in over-the-air texts', async () => {
    await setUp(
      { language: 'ko', market: 'kr' },
      {
        ko_KR: {
          Home: {
            seq: 'Hello {} and {}',
            idx: 'Hi {1}, {0}',
            dear: 'Dear {name}',
            mixed: '{} / {1} / {name}',
          },
        },
      },
      koKR,
    );
    expect(translate('Home.seq', ['A', 'B'])).toBe('Hello A and B');
    expect(translate('Home.idx', ['A', 'B'])).toBe('Hi B, A');
    expect(translateWithArgs('Home.dear', [], { name: 'Kim' })).toBe('Dear Kim');
    expect(translate('Home.dear', [])).toBe('Dear {name}');
    expect(translateWithArgs('Home.mixed', ['A', 'B'], { name: 'Kim' })).toBe('A / B / Kim');
    expect(translateWithArgs('Home.mixed', { name: 'Kim' }, ['A', 'B'])).toBe('A / B / Kim');
    expect(translateWithArgs('Home.dear', { name: 'Lee' })).toBe('Dear Lee');
  });

  it('fills the asset texts through the library, positional and named', async () => {
    await setUp({ language: 'en', market: 'hk' }, {}, enHK);
    expect(translate('Home.greeting', ['Kim', 'welcome'])).toBe('Hello Kim, welcome');
    expect(translateWithArgs('Home.dear', [], { name: 'Kim' })).toBe('Dear Kim');
    expect(translateWithArgs('Home.dear', { name: 'Kim' })).toBe('Dear Kim');
    expect(translateFromAssets('Home.greeting', ['Kim', 'hi'])).toBe('Hello Kim, hi');
  });

  it('uses the first and last piece of a key with more points', async () => {
    await setUp({ language: 'ko', market: 'kr' }, { ko_KR: { Error: { network_fail: 'OTA' } } }, koKR);
    expect(translate('Error.ignored.network_fail')).toBe('OTA');
  });

  it.each<[string, TextMap, string]>([
    ['a namespace that is not a map', { ko_KR: { Error: 'oops' } }, 'Map<String, dynamic>'],
    ['a text that is not a text', { ko_KR: { Error: { network_fail: 42 } } }, 'String'],
    ['a locale that is not a map', { ko_KR: ['x'] }, 'Map<String, dynamic>'],
  ])('reports %s and falls back to the asset text', async (_case, combined, expected) => {
    const { reports } = await setUp({ language: 'ko', market: 'kr' }, combined, koKR);
    expect(translate('Error.network_fail')).toBe('네트워크 오류');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(
      new RegExp(
        `^Error ".+" encountered during type casting \\[${expected.replace(/[<>,]/g, '.')}\\] of data with key \\[`,
      ),
    );
    expect(reports[0]).toContain('] in map object [');
  });

  it('gives the key itself when no source knows it', async () => {
    await setUp({ language: 'ko', market: 'kr' }, {}, koKR);
    expect(translate('Nowhere.missing')).toBe('Nowhere.missing');
  });
});

describe('the report of a wrongly typed entry', () => {
  it('names the failure, the expected type, the key and the printed map', () => {
    const reports: [string, number | undefined][] = [];
    expect(() =>
      lookupOtaTranslation(
        { ko_KR: { Error: { network_fail: 42 } } },
        [],
        'Error.network_fail',
        koKR,
        (m, c) => reports.push([m, c]),
      ),
    ).toThrow(TypeError);
    expect(reports).toEqual([
      [
        `Error "type 'int' is not a subtype of type 'String'" encountered during type casting [String] ` +
          `of data with key [network_fail] in map object [{"network_fail":42}]`,
        undefined,
      ],
    ]);
  });
});
