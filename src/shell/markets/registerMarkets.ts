import type { locator as appLocator } from '#/core/locator';
import { initLocaleSettings, LocaleSettings } from './LocaleSettings';

/** The shared locale settings, empty until a page loads a market's languages into them. */
export function registerMarkets(locator: typeof appLocator): void {
  locator.registerReady(LocaleSettings, initLocaleSettings());
}
