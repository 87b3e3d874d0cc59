import { BackendApis } from '#/api/BackendApis';
import { retryOnApiError } from '#/api/errors/handleApiError';
import { absoluteUrl } from '#/api/http/sendHttpOperation';
import { ProductCatalogApi } from '#/core/contracts/membership/ProductCatalogApi';
import { DataStore } from '#/core/data/DataStore';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { ProductCache } from './ProductCache';
import { productLink } from './productCodes';
import { PurchaseHistoryBloc } from './PurchaseHistoryBloc';

// The history's holders built from the locator; only the history's own chunk loads this.

/** The product cache in the data box, its links on the brand site in the stored market and language. */
export function productCacheFromLocator(): ProductCache {
  const dataStore = locator.get(DataStore);
  const preferences = locator.get(PreferenceStore);
  return new ProductCache({
    store: {
      readDataBox: (key) => dataStore.readDataBox(key),
      writeDataBox: (key, value) => dataStore.writeDataBox(key, value),
    },
    productLink: (code) =>
      productLink(
        code,
        preferences.readMarketPreference() ?? 'kr',
        preferences.readLanguagePreference(),
        settings.brandSiteOrigin === '' ? '' : absoluteUrl(settings.brandSiteOrigin),
      ),
  });
}

/** A history holder for one account page, with the member backend of the locator. */
export function createPurchaseHistoryBloc(
  products: ProductCache = productCacheFromLocator(),
): PurchaseHistoryBloc {
  const apis = locator.get(BackendApis);
  return new PurchaseHistoryBloc({
    getTransactions: (month, page) => apis.userApi.getTransactions(month, page),
    getCampaignSamplingHistory: (month, page) => apis.userApi.getCampaignSamplingHistory(month, page),
    searchProductsBySku: (skus) => locator.get(ProductCatalogApi).searchProductsBySku(skus),
    cacheProductData: (product) => products.cacheProductData(product),
    cacheProductImages: (product) => products.cacheProductImages(product),
    retryOnApiError: (operation) => retryOnApiError(operation),
  });
}
