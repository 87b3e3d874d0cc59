import { describe, expect, it } from 'vitest';
import { enHK, koKR, zhHantHK } from '#/core/translations/AppLocale';
import { Language } from './Language';
import { LocaleSettings } from './LocaleSettings';
import { Market } from './Market';
import { marketDisplayName } from './marketDisplayNames';
import { marketNamed, marketOptions } from './marketOptions';
import { languageLabelForLocation, preselectMarket } from './marketSwitcherRules';
import { storedMarketName } from './storedMarketName';

const hk = marketNamed('hk')!;
const kr = marketNamed('kr')!;
const [english, chinese] = hk.languageList;
const korean = kr.languageList[0];

describe('the market table', () => {
  it('lists Hong Kong with English and Chinese, then Korea with Korean, once for the run', () => {
    expect(marketOptions().map((m) => [m.name, m.label, [...m.languages.keys()]])).toEqual([
      ['hk', 'MarketSwitcher.hkmo', ['en', 'zh']],
      ['kr', 'MarketSwitcher.korea', ['ko']],
    ]);
    expect(marketOptions()).toBe(marketOptions());
  });

  it('a market equals only itself; languages are equal by label and locale', () => {
    expect(hk.equals(hk)).toBe(true);
    expect(hk.equals(new Market('hk', hk.label, hk.languages))).toBe(false);
    expect(new Language('English (UK)', enHK).equals(english)).toBe(true);
    expect(new Language('English (UK)', zhHantHK).equals(english)).toBe(false);
    expect(english.equals({ label: english.label, locale: enHK })).toBe(false);
  });
});

describe('LocaleSettings', () => {
  it('loads the languages and the language codes of a market, whatever its case', () => {
    const settings = new LocaleSettings();
    settings.loadMarketLanguages('HK');
    settings.loadMarketLanguageKeys('HK');
    expect([...settings.languages.values()]).toEqual([english, chinese]);
    expect(settings.languageKeys).toEqual(['en', 'zh']);
  });

  it('an unknown market gives the codes of Korea but no languages', () => {
    const settings = new LocaleSettings();
    settings.loadMarketLanguageKeys('jp');
    expect(settings.languageKeys).toEqual(['ko']);
    expect(() => settings.loadMarketLanguages('jp')).toThrow();
  });
});

describe('the market switcher rules', () => {
  it.each<[string | undefined, string | undefined, string | undefined, Language | undefined]>([
    [undefined, undefined, undefined, undefined],
    ['hk', 'zh', 'hk', chinese],
    ['hk', 'EN', 'hk', english],
    ['hk', 'ko', 'hk', english],
    ['kr', undefined, 'kr', korean],
    ['jp', 'ko', undefined, undefined],
  ])('stored market %j and language %j preselect %j with %s', (market, language, name, preselected) => {
    const selection = preselectMarket(market, language);
    expect(selection.market?.name).toBe(name);
    expect(selection.language).toBe(preselected);
  });

  it.each<[string, Language | undefined, string]>([
    ['hk first', undefined, 'English (UK)'],
    ['hk again with Chinese chosen', chinese, '繁體中文(香港特别行政區)'],
    ['hk again with English chosen', english, 'English (UK)'],
  ])('choosing %s gives %s', (_name, selected, label) => {
    expect(languageLabelForLocation(hk, selected)).toBe(label);
  });

  it('choosing Korea after Chinese gives Korean', () => {
    expect(languageLabelForLocation(kr, chinese)).toBe('한국어');
  });

  it.each([
    ['hk', enHK, 'Hong Kong S.A.R. / Macau S.A.R.'],
    ['hk', zhHantHK, '香港特別行政區 / 澳門特別行政區'],
    ['kr', koKR, '한국'],
    ['kr', enHK, 'Korea'],
  ])('the location field reads for %s in %o: %s', (market, locale, text) => {
    expect(marketDisplayName(market, locale)).toBe(text);
  });

  it.each([
    [undefined, 'kr'],
    ['', 'kr'],
    ['kr', 'kr'],
    ['hk', 'hk'],
    ['HK ', 'kr'],
    ['jp', 'kr'],
  ])('a stored market %j counts as %s', (stored, name) => {
    expect(storedMarketName(stored)).toBe(name);
  });
});
