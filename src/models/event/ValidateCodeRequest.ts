import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** The event code that confirms the member's attendance. */
export const ValidateCodeRequest = defineModel('ValidateCodeRequest', {
  attendanceValidationCode: text('attendanceValidationCode'),
  campaignMemberSfid: text('campaignMemberSfid'),
});
export type ValidateCodeRequest = ModelOf<typeof ValidateCodeRequest>;
