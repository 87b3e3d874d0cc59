import type { Language } from './Language';
import { marketOptions } from './marketOptions';

/** The current market's languages and the language last applied; one shared instance for the run. */
export class LocaleSettings {
  /** The language code last applied through the language change; "" before any. */
  language = '';
  languageKeys: readonly string[] = [];
  languages: ReadonlyMap<string, Language> = new Map();

  /** The market's languages; a name that matches no market is a programming error. */
  loadMarketLanguages(marketName: string): void {
    const wanted = marketName.toLowerCase();
    const market = marketOptions().find((m) => m.name === wanted);
    if (!market) throw new RangeError(`No market named "${marketName}"`);
    this.languages = market.languages;
  }

  /** The market's language codes in order; a name that matches no market gives those of "kr". */
  loadMarketLanguageKeys(marketName: string): void {
    const wanted = marketName.toLowerCase();
    const options = marketOptions();
    const market = options.find((m) => m.name === wanted) ?? options.find((m) => m.name === 'kr');
    this.languageKeys = market ? [...market.languages.keys()] : [];
  }
}

/** The empty shared settings; pages read the market preference themselves. */
export function initLocaleSettings(): LocaleSettings {
  return new LocaleSettings();
}
