import { describe, expect, it } from 'vitest';
import { allErrorCodeKeys } from '#/api/errors/errorKeyForCode';
import { assetTranslations, translationKeys } from '#/testing/testI18n';

// The texts the error handler and the resilience dialogs look up.
const DIALOG_KEYS = [
  'Action.ok',
  'Action.to_update',
  'Error.network_fail',
  'Error.network_authentication_error',
  'Error.new_version_available',
  'MaintenanceMode.text',
  'MaintenanceMode.email_now',
  'MaintenanceMode.call_now',
  'ContactUs.email_value',
  'ContactUs.mobile_value',
];

describe('error and resilience texts', () => {
  const locales = ['ko-KR', 'en-HK', 'zh-Hant-HK', 'en-US', 'yue-Hant-HK'];

  it.each(locales)('%s has a text for every key of the error-code table and of the dialogs', (locale) => {
    const tree = assetTranslations[locale];
    expect(tree).toBeDefined();
    const keys = new Set(translationKeys(tree));
    const missing = [...allErrorCodeKeys(), ...DIALOG_KEYS].filter((key) => !keys.has(key));
    expect(missing).toEqual([]);
  });
});
