import { enHK, koKR, zhHantHK } from '#/core/translations/AppLocale';
import { Language } from './Language';
import { Market } from './Market';

let options: readonly Market[] | undefined;

/** The markets and their languages, in the order the switcher lists them; built once for the run. */
export function marketOptions(): readonly Market[] {
  options ??= [
    new Market(
      'hk',
      'MarketSwitcher.hkmo',
      new Map([
        ['en', new Language('English (UK)', enHK)],
        ['zh', new Language('繁體中文(香港特别行政區)', zhHantHK)],
      ]),
    ),
    new Market('kr', 'MarketSwitcher.korea', new Map([['ko', new Language('한국어', koKR)]])),
  ];
  return options;
}

/** The market of that key, or undefined. */
export function marketNamed(name: string): Market | undefined {
  return marketOptions().find((market) => market.name === name);
}
