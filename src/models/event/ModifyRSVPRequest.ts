import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { real, text } from '#/models/runtime/fields';

/** A change ("UPDATE") or cancellation ("CANCEL") of the member's reservation. */
export const ModifyRSVPRequest = defineModel('ModifyRSVPRequest', {
  actionType: text('actionType'),
  campaignMemberSfid: text('campaignMemberSfid'),
  // The backend expects a real number: two attendees go out as 2.0.
  numberOfAttendee: real('numberOfAttendee'),
  sessionSfid: text('sessionSfid'),
});
export type ModifyRSVPRequest = ModelOf<typeof ModifyRSVPRequest>;
