import { bool, text } from '#/models/runtime/fields';

/**
 * The fields every consent item of the Korean market shares. The dates are
 * carried as the texts received, never parsed.
 */
export const consentItemFields = {
  docDate: text('docDate'),
  isConsentGranted: bool('isConsentGranted'),
  lastConsentModified: text('lastConsentModified'),
} as const;
