import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, int, real, text } from '#/models/runtime/fields';

/** One session of a multi-session event. */
export const RSVPSessionObject = defineModel('RSVPSessionObject', {
  duration: int('duration'),
  id: int('id'),
  isFinished: bool('isFinished'),
  isFull: bool('isFull'),
  // A real number on the wire, unlike `id`.
  sessionId: real('sessionId'),
  sessionStartDateTime: dateTime('sessionStartDateTime'),
  sessionSubject: text('sessionSubject'),
  sfid: text('sfid'),
});
export type RSVPSessionObject = ModelOf<typeof RSVPSessionObject>;
