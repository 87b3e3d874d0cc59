import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { qrPrefillForm, TokenService } from '#/api/http/TokenService';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { NewTierPopup } from '#/core/contracts/membership/NewTierPopup';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { AppExit } from '#/platform/appExit/types';
import { createAppExit } from '#/platform/appExit/createAppExit';
import { loadImage } from '#/presentation/images/loadImage';
import { registerPassButtonActions } from '#/shell/drawer/passButtonActions';
import { registerNoNetworkPage } from '#/shell/resilience/noNetworkPage';
import { AppLoyaltyProfileService } from './AppLoyaltyProfileService';
import { AppQrPrefillService } from './AppQrPrefillService';
import { CardPictureHolder } from './CardPictureHolder';
import { lazyNoNetworkPage } from './lazyNoNetworkPage';
import { offlineCardPictures } from './offlineCardPictures';
import { preloadOfflinePageWhenIdle } from './preloadOfflinePage';

type Locator = typeof appLocator;

class LazyNewTierPopup extends NewTierPopup {
  async showNewTierPopup(tier: number): Promise<boolean | undefined> {
    const { AppNewTierPopup } = await import('./AppNewTierPopup');
    return new AppNewTierPopup().showNewTierPopup(tier);
  }
}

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

  // The popup and the two layers load with their own chunk at first use.
  locator.registerReady(NewTierPopup, new LazyNewTierPopup());
  registerPassButtonActions({
    openCard: () => import('./membershipLayers').then((m) => m.openCardPage()),
    openQrCode: () => import('./membershipLayers').then((m) => m.openQrPage()),
  });

  // The offline page, fetched ahead with its card's pictures so it can show once the network is gone.
  if (!locator.isRegistered(AppExit)) locator.registerReady(AppExit, createAppExit());
  const offlinePage = lazyNoNetworkPage();
  registerNoNetworkPage(offlinePage.Page);
  const profiles = () => (locator.isRegistered(ProfileRepository) ? locator.get(ProfileRepository) : undefined);
  const offlinePageAssets = preloadOfflinePageWhenIdle({
    page: offlinePage,
    storedPictures: () => {
      const stored = profiles();
      // Before the splash opens the data box nothing is stored.
      if (!stored?.dataStore.isOpen) return [];
      const market = locator.get(PreferenceStore).readMarketPreference();
      return offlineCardPictures(market, stored.readStoredProfile(), stored.readStoredUserInfo());
    },
    onStoredDataChanged: (listener) => void profiles()?.onStoredDataChanged(listener),
    pictures: new CardPictureHolder(loadImage),
  });

  if (import.meta.env.VITE_SANDBOX === 'true') {
    afterFirstRoute(
      () => void import('./installMembershipTestBridge').then((m) => m.installMembershipTestBridge(offlinePageAssets)),
    );
  }
}
