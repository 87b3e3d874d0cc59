import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/** The marketing-cloud call that deactivates an inbox message. */
export const MCDeactivateInboxMessageRequest = defineModel('MCDeactivateInboxMessageRequest', {
  messageId: text('messageId'),
});
export type MCDeactivateInboxMessageRequest = ModelOf<typeof MCDeactivateInboxMessageRequest>;
