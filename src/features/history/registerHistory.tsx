import { lazy } from 'react';
import { getJwtWhenOnline } from '#/api/errors/handleApiError';
import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { MyHistoryTab, type MyHistoryTabInstance } from '#/core/contracts/membership/MyHistoryTab';
import { ProductCatalogApi } from '#/core/contracts/membership/ProductCatalogApi';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { AppProductCatalogApi } from './AppProductCatalogApi';

type Locator = typeof appLocator;

class LazyMyHistoryTab extends MyHistoryTab {
  createHistoryTab(): MyHistoryTabInstance {
    let close = () => {};
    let isClosed = false;
    // The page and its holder come with the history's own chunk.
    const Page = lazy(async () => {
      const { HistoryTabHolders, MyHistoryTabPage } = await import('./MyHistoryTabPage');
      const holders = new HistoryTabHolders();
      if (isClosed) holders.close();
      close = () => holders.close();
      return { default: () => <MyHistoryTabPage holders={holders} /> };
    });
    return {
      Page,
      close: () => {
        isClosed = true;
        close();
      },
    };
  }
}

/** The product lookup and the account page's My History. */
export function registerHistory(locator: Locator): void {
  locator.registerLazy(
    ProductCatalogApi,
    () =>
      new AppProductCatalogApi({
        client: () => locator.get(LoyaltyBackendClient),
        readMarketPreference: () => locator.get(PreferenceStore).readMarketPreference(),
        getJwtWhenOnline: () => getJwtWhenOnline(),
        subKey: settings.subKeyProductLookup,
      }),
  );
  locator.registerReady(MyHistoryTab, new LazyMyHistoryTab());
}
