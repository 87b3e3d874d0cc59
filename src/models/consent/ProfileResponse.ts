import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, int, text, textMap } from '#/models/runtime/fields';

/** A second shape of the member profile, with the account data and information as texts. */
export const ProfileResponse = defineModel('ProfileResponse', {
  accountData: text('accountData'),
  accountInfo: text('accountInfo'),
  accountSfid: text('accountSfid'),
  firstLogin: bool('firstLogin'),
  membershipExpiryDate: dateTime('membershipExpiryDate'),
  membershipTier: int('membershipTier'),
  personContactId: text('personContactId'),
  popupReady: bool('popupReady'),
  posVipIds: textMap('posVipIds'),
  ready: bool('ready'),
});
export type ProfileResponse = ModelOf<typeof ProfileResponse>;
