import { AssetTranslator, type SavedLocaleStorage } from '#/core/translations/AssetTranslator';
import { loadAssetFile } from '#/core/translations/loadAssetFile';

const SAVED_LOCALE_KEY = 'app.locale';

// The web view keeps local storage across launches, like the library's own
// storage on a phone.
const localStorageLocale: SavedLocaleStorage = {
  read: () => globalThis.localStorage?.getItem(SAVED_LOCALE_KEY) ?? null,
  write: (tag) => globalThis.localStorage?.setItem(SAVED_LOCALE_KEY, tag),
};

/** The app's one translation library. */
export const appTranslator = new AssetTranslator((locale) => loadAssetFile(locale), localStorageLocale);
