import type { Language } from './Language';
import type { Market } from './Market';
import { marketOptions } from './marketOptions';

export type MarketPreselection = { readonly market?: Market; readonly language?: Language };

/**
 * What the stored preferences preselect: the stored market, and its language
 * whose code is the stored one, else its first language. The fields stay empty.
 */
export function preselectMarket(
  storedMarket: string | undefined,
  storedLanguage: string | undefined,
): MarketPreselection {
  if (!storedMarket) return {};
  const market = marketOptions().find((m) => m.name === storedMarket);
  if (!market) return {};
  const languages = market.languageList;
  const wanted = storedLanguage?.toLowerCase();
  const language = languages.find((l) => l.locale.languageCode.toLowerCase() === wanted) ?? languages[0];
  return { market, language };
}

/**
 * The language label a location choice puts into the language field: the
 * market's first language, or its second when the member had chosen the
 * traditional-Chinese language and the market offers more than one.
 */
export function languageLabelForLocation(market: Market, selectedLanguage: Language | undefined): string {
  const languages = market.languageList;
  const chineseLabel = marketOptions()[0]?.languages.get('zh')?.label;
  if (selectedLanguage && languages.length > 1 && selectedLanguage.label === chineseLabel)
    return languages[1].label;
  return languages[0].label;
}

/** The market's language of that label. */
export function languageLabelled(market: Market, label: string): Language | undefined {
  return market.languageList.find((l) => l.label === label);
}
