import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** One profile of a messaging-profile request; every value is a text. */
export const Profiles = defineModel('Profiles', {
  birthDay: text('birthDay'),
  birthMonth: text('birthMonth'),
  birthYear: text('birthYear'),
  dataSharingConsent: text('dataSharingConsent'),
  dataSharingConsentDateTime: text('dataSharingConsentDateTime'),
  dataUsageConsent: text('dataUsageConsent'),
  dataUsageConsentDateTime: text('dataUsageConsentDateTime'),
  emailMarketingOptIn: text('emailMarketingOptIn'),
  emailMarketingOptInDateTime: text('emailMarketingOptInDateTime'),
  firstName: text('firstName'),
  gender: text('gender'),
  inactivePeriod: text('inactivePeriod'),
  isActive: text('isActive'),
  lastName: text('lastName'),
  mailMarketingOptIn: text('mailMarketingOptIn'),
  mailMarketingOptInDateTime: text('mailMarketingOptInDateTime'),
  phoneMarketingOptIn: text('phoneMarketingOptIn'),
  phoneMarketingOptInDateTime: text('phoneMarketingOptInDateTime'),
  smsMarketingOptIn: text('smsMarketingOptIn'),
  smsMarketingOptInDateTime: text('smsMarketingOptInDateTime'),
});
export type Profiles = ModelOf<typeof Profiles>;
