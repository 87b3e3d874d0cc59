import { locator } from '#/core/locator';
import { TranslationCache } from '#/core/startup/TranslationCache';
import { createTranslationStore } from '#/core/translations/ota/createTranslationStore';
import {
  createOtaBundleDownloadClient,
  createOtaTranslationClient,
  OtaBundleDownloadClient,
  OtaTranslationClient,
} from '#/core/translations/ota/OtaClients';
import { TranslationStore } from '#/core/translations/ota/TranslationStore';

/**
 * The over-the-air rows of the service registration, in their order: the two
 * clients ready, the store lazy. Start-up finds the store under
 * `TranslationCache` too; both keys give the one instance.
 */
export function registerTranslationStore(): void {
  locator.registerReady(OtaTranslationClient, createOtaTranslationClient());
  locator.registerReady(OtaBundleDownloadClient, createOtaBundleDownloadClient());
  locator.registerLazy(TranslationStore, createTranslationStore);
  locator.registerLazy(TranslationCache, () => locator.get(TranslationStore));
}
