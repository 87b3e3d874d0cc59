import { Profiles } from '#/models/consent/Profiles';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, list, text } from '#/models/runtime/fields';

/** A messaging-profile request, known to the decoder only. */
export const ProfileApacBiztalkInfoRequest = defineModel('ProfileApacBiztalkInfoRequest', {
  inactivePeriod: text('inactivePeriod'),
  isActive: bool('isActive'),
  profile: list('profile', () => Profiles),
  type: text('type'),
  uid: text('uid'),
});
export type ProfileApacBiztalkInfoRequest = ModelOf<typeof ProfileApacBiztalkInfoRequest>;
