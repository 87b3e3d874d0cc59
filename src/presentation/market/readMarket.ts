import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';

/** The stored market, "kr" when none is stored; elements that differ by market read it themselves. */
export function readMarket(): string {
  return locator.get(PreferenceStore).readMarketPreference() || 'kr';
}
