import { locator } from '#/core/locator';
import { APP_LOCALE_ATTRIBUTE } from '#/core/translations/changeAppLanguage';
import { MarketingCloud } from '#/platform/marketingCloud/types';

/** Removes the member's "App_Locale" contact attribute before a language change sets it anew. */
export function clearAppLocaleAttribute(marketing: Pick<MarketingCloud, 'clearMarketingAttribute'> = locator.get(MarketingCloud)): Promise<void> {
  return marketing.clearMarketingAttribute(APP_LOCALE_ATTRIBUTE);
}
