import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { reportRegistrationCode } from '#/core/monitoring/reportRegistrationCode';
import { MarketingCloud } from '#/platform/marketingCloud/types';

/**
 * Run whenever profile and membership are stored: the app locale to
 * monitoring, then the contact attributes to the marketing cloud, one after another.
 */
export async function reportMarketingRegistration(
  accountId: string,
  firstName: string,
  lastName: string,
  language: string,
): Promise<void> {
  reportRegistrationCode(`App Locale: ${language}`);
  const attributes: [string, string][] = [];
  if (accountId !== '' && accountId !== 'Default') attributes.push(['Account_ID', accountId]);
  if (firstName !== '') attributes.push(['First Name', firstName]);
  if (lastName !== '') attributes.push(['Last Name', lastName]);
  if (language !== '') attributes.push(['App_Locale', language]);
  if (attributes.length === 0) return;
  if (!locator.isRegistered(MarketingCloud)) {
    logger.debug('marketing cloud: not registered, attributes not set');
    return;
  }
  const marketing = locator.get(MarketingCloud);
  for (const [key, value] of attributes) {
    try {
      await marketing.setMarketingAttribute(key, value);
    } catch (error) {
      // The attribute's value is personal data: log only which one failed.
      logger.warn(`marketing cloud: setting "${key}" failed`, (error as Error)?.message);
    }
  }
}
