import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { AssetTranslator, type TranslationTree } from '#/core/translations/AssetTranslator';
import { koKR, localeTag, zhHantHK } from '#/core/translations/AppLocale';
import { TranslationScope } from '#/core/translations/TranslationScope';
import { useTranslation } from 'react-i18next';

const files: Record<string, TranslationTree> = {
  'ko-KR': { Action: { ok: '확인' } },
  'zh-Hant-HK': { Action: { ok: '確定' } },
};

function Ok() {
  const { t } = useTranslation();
  return <button>{t('Action.ok')}</button>;
}

function makeTranslator(missing: readonly string[] = []) {
  return new AssetTranslator(
    async (locale) => {
      const tag = localeTag(locale);
      if (missing.includes(tag)) throw new Error(`Unable to load asset: "assets/translations/${tag}.json"`);
      return files[tag];
    },
    { read: () => null, write: () => undefined },
  );
}

describe('TranslationScope', () => {
  it('draws the root in the start locale and follows a change of locale', async () => {
    const translator = makeTranslator();
    await translator.init('ko_KR');
    render(
      <TranslationScope translator={translator} startLocale={koKR} fallbackLocale={koKR}>
        <Ok />
      </TranslationScope>,
    );
    expect(await screen.findByRole('button', { name: '확인' })).toBeInTheDocument();
    await act(() => translator.changeLocale(zhHantHK));
    expect(screen.getByRole('button', { name: '確定' })).toBeInTheDocument();
  });

  it('shows the printed failure in place of the root when the file cannot be loaded', async () => {
    const translator = makeTranslator(['ko-KR']);
    await translator.init('ko_KR');
    render(
      <TranslationScope translator={translator} startLocale={koKR} fallbackLocale={koKR}>
        <Ok />
      </TranslationScope>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Unable to load asset: "assets/translations/ko-KR.json"',
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
