import { locator } from '#/core/locator';
import { BoxStore } from '#/core/storage/BoxStore';
import { OtaBundleDownloadClient, OtaTranslationClient } from '#/core/translations/ota/OtaClients';
import { TranslationStore } from '#/core/translations/ota/TranslationStore';
import { DeviceInfo } from '#/platform/device/types';

/** The store over the registered clients, box store and the installed package's version. */
export function createTranslationStore(): TranslationStore {
  return new TranslationStore({
    descriptorClient: locator.get(OtaTranslationClient),
    downloadClient: locator.get(OtaBundleDownloadClient),
    boxStore: locator.get(BoxStore),
    readAppVersion: async () => (await locator.get(DeviceInfo).packageInfo()).version,
  });
}
