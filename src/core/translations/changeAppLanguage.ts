import { runUnawaited } from '#/core/failures';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { appTranslator } from '#/core/translations/appTranslator';
import type { AppLocale } from '#/core/translations/AppLocale';
import type { AssetTranslator } from '#/core/translations/AssetTranslator';
import { MarketingCloud } from '#/platform/marketingCloud/types';

export const APP_LOCALE_ATTRIBUTE = 'App_Locale';

// Retired language codes as the platform reads them.
const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The holder of the language last applied (the shared locale settings). */
export type CurrentLanguageHolder = { language: string };

export type LanguageChange = {
  localeSettings: CurrentLanguageHolder;
  locale: AppLocale;
  translator?: Pick<AssetTranslator, 'changeLocale' | 'notifyChanged'>;
  preferences?: Pick<PreferenceStore, 'writeLanguagePreference'>;
  marketing?: Pick<MarketingCloud, 'setMarketingAttribute'>;
} & (
  | { shouldUpdateMarketingAttribute?: false }
  | {
      /** The settings page also updates the member's "App_Locale" contact attribute. */
      shouldUpdateMarketingAttribute: true;
      clearAppLocaleAttribute: () => Promise<void>;
    }
);

export function languageCodeOf(locale: AppLocale): string {
  return RETIRED_LANGUAGE_CODES[locale.languageCode] ?? locale.languageCode;
}

/** Applies the locale: the library switches (and saves it), then the language preference is written. */
export async function changeAppLanguage(change: LanguageChange): Promise<void> {
  const translator = change.translator ?? appTranslator;
  const code = languageCodeOf(change.locale);
  change.localeSettings.language = code;
  await translator.changeLocale(change.locale);
  await (change.preferences ?? locator.get(PreferenceStore)).writeLanguagePreference(code);
  // The over-the-air lookups read the language preference: draw the pages again.
  translator.notifyChanged();
  if (change.shouldUpdateMarketingAttribute) {
    const marketing = change.marketing ?? locator.get(MarketingCloud);
    runUnawaited(change.clearAppLocaleAttribute);
    runUnawaited(() => marketing.setMarketingAttribute(APP_LOCALE_ATTRIBUTE, code));
  }
}
