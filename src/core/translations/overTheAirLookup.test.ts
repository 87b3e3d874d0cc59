import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { enHK, koKR, localeTag } from '#/core/translations/AppLocale';
import { appTranslator } from '#/core/translations/appTranslator';
import { changeAppLanguage } from '#/core/translations/changeAppLanguage';
import { TranslationStore } from '#/core/translations/ota/TranslationStore';
import {
  createOtaBundleDownloadClient,
  createOtaTranslationClient,
} from '#/core/translations/ota/OtaClients';
import { translate, translateFromAssets } from '#/core/translations/translate';
import { assetTranslations } from '#/testing/testI18n';
import { createTestBoxStore, createTestPreferenceStore } from '#/testing/preferences';
import { FakePlatformPreferences } from '#/platform/preferences/fake';

// The registered store and preferences behind the one lookup, on the real asset files.
async function app(stored: Record<string, unknown>) {
  resetLocator();
  const { store: preferences, boxStore } = await createTestPreferenceStore({ box: stored });
  locator.registerReady(PreferenceStore, preferences);
  const translations = new TranslationStore({
    descriptorClient: createOtaTranslationClient(),
    downloadClient: createOtaBundleDownloadClient(),
    boxStore,
    readAppVersion: async () => '1.0.0',
  });
  await translations.openTranslationCache();
  locator.registerReady(TranslationStore, translations);
  return { preferences, translations };
}

beforeEach(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const tag = /([\w-]+)\.json$/.exec(url)?.[1] ?? '';
      return new Response(JSON.stringify(assetTranslations[tag] ?? null), {
        status: assetTranslations[tag] ? 200 : 404,
      });
    }),
  );
  await appTranslator.init('ko_KR');
  await appTranslator.changeLocale(koKR);
});
afterEach(() => resetLocator());

describe('translate on the registered over-the-air store', () => {
  it('takes a newly merged text at the next lookup, while the asset-only lookup keeps the file text', async () => {
    const { translations } = await app({ languagepreference: 'ko', marketpreference: 'kr' });
    expect(translate('Error.network_fail')).toBe(
      (assetTranslations['ko-KR'].Error as Record<string, string>).network_fail,
    );

    await translations.storeOtaTranslations(4, {
      ko_KR: { Error: { network_fail: '새로운 네트워크 안내' } },
    });
    expect(translate('Error.network_fail')).toBe('새로운 네트워크 안내');
    expect(translateFromAssets('Error.network_fail')).toBe(
      (assetTranslations['ko-KR'].Error as Record<string, string>).network_fail,
    );
  });

  it('follows a change of language to English in Hong Kong, where the en_US bundle texts do not apply', async () => {
    const { translations, preferences } = await app({ languagepreference: 'ko', marketpreference: 'hk' });
    await translations.storeOtaTranslations(4, {
      ko_KR: { Action: { ok: '좋아요' } },
      en_US: { Action: { ok: 'Okay (US)' } },
    });
    expect(translate('Action.ok')).toBe('좋아요');

    await changeAppLanguage({ localeSettings: { language: 'ko' }, locale: enHK, preferences });
    expect(preferences.readLanguagePreference()).toBe('en');
    expect(translate('Action.ok')).toBe(
      (assetTranslations[localeTag(enHK)].Action as Record<string, string>).ok,
    );
  });

  it('reads the Korean texts before the preference box is open', async () => {
    const { translations } = await app({});
    locator.override(
      PreferenceStore,
      new PreferenceStore(createTestBoxStore(), new FakePlatformPreferences()),
    );
    await translations.storeOtaTranslations(1, { ko_KR: { Action: { ok: '네' } } });
    expect(translate('Action.ok')).toBe('네');
  });
});
