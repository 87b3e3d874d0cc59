import { render, screen } from '@testing-library/react';
import { AssetTranslator, type TranslationTree } from '#/core/translations/AssetTranslator';
import { localeTag } from '#/core/translations/AppLocale';
import { createTranslationLibrary } from '#/core/translations/createTranslationLibrary';
import { setTranslationSources } from '#/core/translations/translate';
import { useTranslation } from 'react-i18next';

const files: Record<string, TranslationTree> = {
  'ko-KR': { Action: { ok: '확인' } },
  'en-HK': { Action: { ok: 'OK' } },
  'zh-Hant-HK': { Action: { ok: '確定' } },
};

function Ok() {
  const { t } = useTranslation();
  return <span>{t('Action.ok')}</span>;
}

function libraryWith(
  device: string,
  stored: { language?: string; market?: string; autoLogin?: boolean },
  saved: string | null = null,
) {
  const translator = new AssetTranslator(async (l) => files[localeTag(l)] ?? {}, {
    read: () => saved,
    write: () => undefined,
  });
  const library = createTranslationLibrary({
    translator,
    readDeviceLocaleName: async () => device,
    preferences: () => ({
      readLanguagePreference: () => stored.language,
      readMarketPreference: () => stored.market,
      readAutoLogin: () => stored.autoLogin,
    }),
  });
  return { library, translator };
}

describe('createTranslationLibrary', () => {
  it('loads the early file ahead from one reading of the device locale, which the start step then uses', async () => {
    const loads: string[] = [];
    let deviceReads = 0;
    const translator = new AssetTranslator(
      async (l) => {
        loads.push(localeTag(l));
        return files[localeTag(l)];
      },
      { read: () => null, write: () => undefined },
    );
    const library = createTranslationLibrary({
      translator,
      readDeviceLocaleName: async () => {
        deviceReads += 1;
        return 'ko_KR';
      },
      preferences: () => ({ readLanguagePreference: () => undefined, readMarketPreference: () => undefined, readAutoLogin: () => undefined }),
    });
    library.loadAhead();
    await vi.waitFor(() => expect(loads).toEqual(['ko-KR']));
    expect(translator.currentLocale()).toBeUndefined();

    await library.initTranslations();
    expect(translator.lookup('Action.ok')).toBe('확인');
    expect(loads).toEqual(['ko-KR']);
    expect(deviceReads).toBe(1);
    expect(library.initialLocale()).toBe('ko_KR');
  });

  it.each<[string, string, { language?: string; market?: string; autoLogin?: boolean }, string]>([
    ['a Korean device on first launch', 'ko_KR', {}, 'ko_KR'],
    ['a US device on first launch', 'en_US', {}, 'en_HK'],
    ['a stored choice', 'en_US', { language: 'zh', market: 'hk' }, 'zh_Hant_HK'],
  ])('chooses the start locale for %s', async (_case, device, stored, expected) => {
    const { library } = libraryWith(device, stored);
    await library.initTranslations();
    expect(library.initialLocale()).toBe(expected);
  });

  it('serves asset texts before the scope is built, in the device locale', async () => {
    const { library, translator } = libraryWith('ko_KR', {});
    setTranslationSources({ library: translator, preferences: () => undefined, ota: () => undefined });
    try {
      await library.initTranslations();
      expect(library.translate('Action.ok')).toBe('확인');
    } finally {
      setTranslationSources();
    }
  });

  it('wraps the root in a scope that starts in the saved locale over the start locale', async () => {
    const { library } = libraryWith('ko_KR', {}, 'zh-Hant-HK');
    await library.initTranslations();
    render(<>{library.buildLocalizedRoot(<Ok />, 'en_HK', 'en_HK')}</>);
    expect(await screen.findByText('確定')).toBeInTheDocument();
  });

  it('starts the scope in the start locale when none is saved', async () => {
    const { library } = libraryWith('ko_KR', {});
    await library.initTranslations();
    render(<>{library.buildLocalizedRoot(<Ok />, 'en_HK', 'en_HK')}</>);
    expect(await screen.findByText('OK')).toBeInTheDocument();
  });
});
