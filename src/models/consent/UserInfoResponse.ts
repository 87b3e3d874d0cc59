import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { dateTime, text } from '#/models/runtime/fields';

/** The member's membership dates. */
export const UserInfoResponse = defineModel('UserInfoResponse', {
  codeProfileCreatedDate: dateTime('codeProfileCreatedDate'),
  masterProfileCreatedDate: dateTime('masterProfileCreatedDate'),
  membershipAssignDate: dateTime('membershipAssignDate'),
  membershipExpiryDate: dateTime('membershipExpiryDate'),
  membershipTier: text('membershipTier'),
});
export type UserInfoResponse = ModelOf<typeof UserInfoResponse>;
