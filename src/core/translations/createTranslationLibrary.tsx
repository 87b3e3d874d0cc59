import type { ReactNode } from 'react';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import type { TranslationLibrary } from '#/core/startup/TranslationLibrary';
import { appTranslator } from '#/core/translations/appTranslator';
import { findSupportedLocale, koKR, localeText } from '#/core/translations/AppLocale';
import type { AssetTranslator } from '#/core/translations/AssetTranslator';
import { initialLocale } from '#/core/translations/initialLocale';
import { translate } from '#/core/translations/translate';
import { TranslationScope } from '#/core/translations/TranslationScope';
import { DeviceInfo } from '#/platform/device/types';

export type TranslationLibraryDeps = {
  translator?: AssetTranslator;
  /** The device's locale name ("ko_KR"); by default from the registered device layer. */
  readDeviceLocaleName?: () => Promise<string>;
  preferences?: () => Pick<
    PreferenceStore,
    'readLanguagePreference' | 'readMarketPreference' | 'readAutoLogin'
  >;
};

/** The translation library as start-up drives it. */
export function createTranslationLibrary(deps: TranslationLibraryDeps = {}): TranslationLibrary {
  const translator = deps.translator ?? appTranslator;
  const readDeviceLocaleName = deps.readDeviceLocaleName ?? (() => locator.get(DeviceInfo).localeName());
  const preferences = deps.preferences ?? (() => locator.get(PreferenceStore));
  let deviceLocaleName = '';
  let deviceLocaleRead: Promise<string> | undefined;
  // Read once, by whichever comes first: the load ahead or the start step.
  const readDeviceLocaleOnce = () =>
    (deviceLocaleRead ??= Promise.resolve()
      .then(readDeviceLocaleName)
      .catch(() => ''));

  return {
    async loadAhead() {
      translator.loadAhead(translator.earlyLocale(await readDeviceLocaleOnce()));
    },
    configureTranslationLogger: () => translator.configureLogger(),
    async initTranslations() {
      deviceLocaleName = await readDeviceLocaleOnce();
      await translator.init(deviceLocaleName);
    },
    initialLocale: () => localeText(initialLocale(preferences(), deviceLocaleName), '_'),
    buildLocalizedRoot(root: ReactNode, startLocale: string, fallbackLocale: string): ReactNode {
      const start = findSupportedLocale(startLocale) ?? koKR;
      const fallback = findSupportedLocale(fallbackLocale) ?? start;
      logger.debug('TranslationScope: Start');
      return (
        <TranslationScope translator={translator} startLocale={start} fallbackLocale={fallback}>
          {root}
        </TranslationScope>
      );
    },
    translate: (key: string) => translate(key),
  };
}
