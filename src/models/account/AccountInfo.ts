import { Identities } from '#/models/account/Identities';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, int, list, text } from '#/models/runtime/fields';

/** The identity account's information, nested in the member profile. */
export const AccountInfo = defineModel('AccountInfo', {
  age: int('age'),
  birthDay: int('birthDay'),
  birthMonth: int('birthMonth'),
  birthYear: int('birthYear'),
  capabilities: text('capabilities'),
  displayName: text('displayName'),
  email: text('email'),
  errorCode: int('errorCode'),
  firstName: text('firstName'),
  gender: text('gender'),
  greetingDisplayName: text('greetingDisplayName'),
  identities: list('identities', () => Identities),
  isConnected: bool('isConnected'),
  isLoggedIn: bool('isLoggedIn'),
  isSiteUID: bool('isSiteUID'),
  isSiteUser: bool('isSiteUser'),
  isTempUser: bool('isTempUser'),
  lastName: text('lastName'),
  loginProvider: text('loginProvider'),
  loginProviderUID: text('loginProviderUID'),
  nickname: text('nickname'),
  oldestDataAge: text('oldestDataAge'),
  oldestDataUpdatedTimestamp: text('oldestDataUpdatedTimestamp'),
  providers: text('providers'),
  statusCode: int('statusCode'),
  statusReason: text('statusReason'),
  time: text('time'),
  uid: text('uid'),
  username: text('username'),
});
export type AccountInfo = ModelOf<typeof AccountInfo>;
