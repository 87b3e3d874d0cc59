import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** Result of starting a verification or confirming attendance. */
export const MessageResponse = defineModel('MessageResponse', {
  message: text('message'),
  success: bool('success'),
});
export type MessageResponse = ModelOf<typeof MessageResponse>;
