import { KrPiiMarketingEmailOpt } from '#/models/consent/KrPiiMarketingEmailOpt';
import { KrPiiMarketingPhoneOpt } from '#/models/consent/KrPiiMarketingPhoneOpt';
import { KrPiiMarketingPostalOpt } from '#/models/consent/KrPiiMarketingPostalOpt';
import { KrPiiMarketingSmsOpt } from '#/models/consent/KrPiiMarketingSmsOpt';
import { KrPiiUsageOpt } from '#/models/consent/KrPiiUsageOpt';
import { Privacy } from '#/models/consent/Privacy';
import { Terms } from '#/models/consent/Terms';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { model } from '#/models/runtime/fields';

/** The member's consent tree, one branch per consent. */
export const Preferences = defineModel('Preferences', {
  krPiiMarketingEmailOpt: model('kr_pii_marketing_email_opt', () => KrPiiMarketingEmailOpt),
  krPiiMarketingPhoneOpt: model('kr_pii_marketing_phone_opt', () => KrPiiMarketingPhoneOpt),
  krPiiMarketingPostalOpt: model('kr_pii_marketing_postal_opt', () => KrPiiMarketingPostalOpt),
  krPiiMarketingSmsOpt: model('kr_pii_marketing_sms_opt', () => KrPiiMarketingSmsOpt),
  krPiiUsageOpt: model('kr_pii_usage_opt', () => KrPiiUsageOpt),
  privacy: model('privacy', () => Privacy),
  terms: model('terms', () => Terms),
});
export type Preferences = ModelOf<typeof Preferences>;
