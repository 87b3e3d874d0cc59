import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { locator } from '#/core/locator';
import { settings } from '#/core/settings';
import { storedMarketName } from './storedMarketName';

/** The identity service's API key of a market; each market's sessions live under its own key. */
export function identityApiKeyForMarket(market: string | null | undefined): string {
  return storedMarketName(market) === 'hk' ? settings.identityApiKeyHk : settings.identityApiKeyKr;
}

/**
 * Points the identity layer at the chosen market, so that a session made next
 * is kept under the key the next launch starts with.
 */
export function applyMarketToIdentity(market: string): Promise<void> {
  return locator.get(IdentityService).initIdentityService(identityApiKeyForMarket(market));
}
