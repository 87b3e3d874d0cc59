import { changeAppLanguage, languageCodeOf } from '#/core/translations/changeAppLanguage';
import { enHK, koKR, zhHantHK } from '#/core/translations/AppLocale';
import { FakeMarketingCloud } from '#/platform/marketingCloud/fake';

function world() {
  const journal: string[] = [];
  const translator = {
    changeLocale: vi.fn(async () => {
      journal.push('library');
    }),
    notifyChanged: vi.fn(() => journal.push('redraw')),
  };
  const preferences = {
    writeLanguagePreference: vi.fn(async (code: string) => {
      journal.push(`language=${code}`);
    }),
  };
  const marketing = new FakeMarketingCloud();
  const clearAppLocaleAttribute = vi.fn(async () => {
    journal.push('clear App_Locale');
  });
  return { journal, translator, preferences, marketing, clearAppLocaleAttribute };
}

describe('changeAppLanguage', () => {
  it('switches the library, then stores the language, from the market switcher without the attribute', async () => {
    const w = world();
    const localeSettings = { language: '' };
    await changeAppLanguage({ localeSettings, locale: zhHantHK, ...w });
    expect(localeSettings.language).toBe('zh');
    expect(w.translator.changeLocale).toHaveBeenCalledWith(zhHantHK);
    expect(w.journal).toEqual(['library', 'language=zh', 'redraw']);
    expect(w.marketing.calls).toEqual([]);
    expect(w.clearAppLocaleAttribute).not.toHaveBeenCalled();
  });

  it('from the settings page clears "App_Locale" and then sets it to the language code', async () => {
    const w = world();
    await changeAppLanguage({
      localeSettings: { language: 'ko' },
      locale: enHK,
      shouldUpdateMarketingAttribute: true,
      ...w,
    });
    await vi.waitFor(() => expect(w.marketing.calls).toHaveLength(1));
    expect(w.journal).toEqual(['library', 'language=en', 'redraw', 'clear App_Locale']);
    expect(w.marketing.calls).toEqual([{ method: 'setAttribute', key: 'App_Locale', value: 'en' }]);
  });

  it('does not wait for the marketing requests, and their failure does not fail the change', async () => {
    const w = world();
    const marketing = new FakeMarketingCloud(['App_Locale']);
    await expect(
      changeAppLanguage({
        localeSettings: { language: '' },
        locale: koKR,
        shouldUpdateMarketingAttribute: true,
        ...w,
        marketing,
        clearAppLocaleAttribute: () => new Promise(() => undefined),
      }),
    ).resolves.toBeUndefined();
  });

  it.each([
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he'],
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko'],
    [{ languageCode: 'en', countryCode: 'HK' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh'],
  ])('reads the language code of %o as %j', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});
