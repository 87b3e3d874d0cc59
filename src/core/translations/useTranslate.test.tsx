import { act, render, screen } from '@testing-library/react';
import { appTranslator } from '#/core/translations/appTranslator';
import { enHK, koKR, localeTag, zhHantHK } from '#/core/translations/AppLocale';
import { currentLocaleName } from '#/core/translations/currentLocaleName';
import { setTranslationSources } from '#/core/translations/translate';
import { useAppLocale, useTranslate } from '#/core/translations/useTranslate';
import { assetTranslations } from '#/testing/testI18n';

function OkLabel() {
  const { translate } = useTranslate();
  const locale = useAppLocale();
  return <button data-locale={locale ? localeTag(locale) : ''}>{translate('Action.ok')}</button>;
}

// The app's one library, on the real asset files.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const tag = /([\w-]+)\.json$/.exec(url)?.[1] ?? '';
      return new Response(JSON.stringify(assetTranslations[tag]), {
        status: assetTranslations[tag] ? 200 : 404,
      });
    }),
  );
  setTranslationSources({ library: appTranslator, preferences: () => undefined, ota: () => undefined });
});
afterEach(() => setTranslationSources());

describe('useTranslate and the current locale', () => {
  it('draws the text again in the new language and names the locale by language and country', async () => {
    await appTranslator.init('ko_KR');
    await appTranslator.changeLocale(koKR);
    render(<OkLabel />);
    expect(screen.getByRole('button')).toHaveTextContent('확인');
    expect(currentLocaleName()).toBe('ko_KR');

    await act(() => appTranslator.changeLocale(zhHantHK));
    expect(screen.getByRole('button')).toHaveTextContent('確定');
    expect(screen.getByRole('button')).toHaveAttribute('data-locale', 'zh-Hant-HK');
    expect(currentLocaleName()).toBe('zh_HK');

    await act(() => appTranslator.changeLocale(enHK));
    expect(screen.getByRole('button')).toHaveTextContent('OK');
  });
});
