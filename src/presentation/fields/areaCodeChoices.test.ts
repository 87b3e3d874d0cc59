import { setTranslationSources } from '#/core/translations/translate';

describe('areaCodeChoices', () => {
  afterEach(() => setTranslationSources());

  it('translates the labels once, at the first use, and finds a label by its code', async () => {
    let language = 'en';
    setTranslationSources({
      library: { lookup: (key: string) => `${language}:${key}`, currentLocale: () => undefined },
      preferences: () => undefined,
      ota: () => undefined,
    });
    const { areaCodeChoices, areaCodeLabel } = await import('./areaCodeChoices');
    expect(areaCodeChoices().map((c) => c.code)).toEqual(['+852', '+853', '+86']);
    language = 'zh';
    expect(areaCodeLabel('+853')).toBe('en:CreateAccount.area_code_two');
    expect(areaCodeLabel('+82')).toBe('');
  });
});
