import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, int, text } from '#/models/runtime/fields';

/** One login identity of the identity account. */
export const Identities = defineModel('Identities', {
  age: int('age'),
  allowsLogin: bool('allowsLogin'),
  birthDay: int('birthDay'),
  birthMonth: int('birthMonth'),
  birthYear: int('birthYear'),
  email: text('email'),
  firstName: text('firstName'),
  gender: text('gender'),
  isExpiredSession: bool('isExpiredSession'),
  isLoginIdentity: bool('isLoginIdentity'),
  lastName: text('lastName'),
  lastUpdated: text('lastUpdated'),
  lastUpdatedTimestamp: text('lastUpdatedTimestamp'),
  nickname: text('nickname'),
  oldestDataUpdated: text('oldestDataUpdated'),
  oldestDataUpdatedTimestamp: text('oldestDataUpdatedTimestamp'),
  provider: text('provider'),
  providerUID: text('providerUID'),
  username: text('username'),
});
export type Identities = ModelOf<typeof Identities>;
