import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { qrPrefillForm, TokenService } from '#/api/http/TokenService';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { AppLoyaltyProfileService } from './AppLoyaltyProfileService';
import { AppQrPrefillService } from './AppQrPrefillService';

type Locator = typeof appLocator;

/**
 * The loyalty profile and the QR prefill payload, ready at once; what they
 * work with is looked up at each use, so registering them builds nothing else.
 */
export function registerMembership(locator: Locator): void {
  const send = <T,>(...args: Parameters<LoyaltyBackendClient['send']>) =>
    locator.get(LoyaltyBackendClient).send<T>(...args);
  const readStoredProfile = () => locator.get(ProfileRepository).readStoredProfile();

  locator.registerReady(
    LoyaltyProfileService,
    new AppLoyaltyProfileService({
      fetchLoyaltyAccessToken: () => locator.get(TokenService).fetchLoyaltyAccessToken(),
      send,
      readStoredProfile,
      readMarketPreference: () => locator.get(PreferenceStore).readMarketPreference(),
      subKey: settings.subKeyLoyaltyProfile,
    }),
  );
  locator.registerReady(
    QrPrefillService,
    new AppQrPrefillService({
      fetchPrefillToken: () => locator.get(TokenService).fetchClientToken(qrPrefillForm()),
      send,
      readStoredProfile,
      subKey: settings.subKeyQrPrefill,
      isPayloadLogged: import.meta.env.DEV,
    }),
  );
}
