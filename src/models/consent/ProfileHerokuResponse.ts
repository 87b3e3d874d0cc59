import { AccountData } from '#/models/account/AccountData';
import { AccountInfo } from '#/models/account/AccountInfo';
import { Preferences } from '#/models/consent/Preferences';
import { Profile } from '#/models/consent/Profile';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, int, model, text, textMap } from '#/models/runtime/fields';

/** The member profile as the backend returns it. */
export const ProfileHerokuResponse = defineModel('ProfileHerokuResponse', {
  accountData: model('accountData', () => AccountData),
  accountInfo: model('accountInfo', () => AccountInfo),
  accountSfid: text('accountSfid'),
  errorCode: text('errorCode'),
  errorMessage: text('errorMessage'),
  firstLogin: bool('firstLogin'),
  membershipExpiryDate: dateTime('membershipExpiryDate'),
  membershipTier: int('membershipTier'),
  needMigration: bool('needMigration'),
  personContactId: text('personContactId'),
  popupReady: bool('popupReady'),
  posVipIds: textMap('posVipIds'),
  preferences: model('preferences', () => Preferences),
  profile: model('profile', () => Profile),
  ready: bool('ready'),
});
export type ProfileHerokuResponse = ModelOf<typeof ProfileHerokuResponse>;
