import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, int, list, text } from '#/models/runtime/fields';
import { RSVPSessionObject } from './RSVPSessionObject';

/** One event invitation of the member, with the member's reservation. */
export const RSVPMasterObject = defineModel('RSVPMasterObject', {
  address: text('address'),
  allowPlusOne: bool('allowPlusOne'),
  /** "Attended" once a valid event code was given. */
  attendanceStatus: text('attendanceStatus'),
  campaignMemberSfid: text('campaignMemberSfid'),
  contact: text('contact'),
  description: text('description'),
  externalUrl: text('externalUrl'),
  imageUrl: text('imageUrl'),
  isFavorite: bool('isFavorite'),
  isFinished: bool('isFinished'),
  isFull: bool('isFull'),
  isMultiSession: bool('isMultiSession'),
  location: text('location'),
  locationUrl: text('locationUrl'),
  masterEndDateTime: dateTime('masterEndDateTime'),
  masterId: int('masterId'),
  masterStartDateTime: dateTime('masterStartDateTime'),
  masterSubject: text('masterSubject'),
  maxPlusOne: int('maxPlusOne'),
  numberOfAttendees: int('numberOfAttendees'),
  /** "Attending" or "Not Attending". */
  rsvpStatus: text('rsvpStatus'),
  sessionSfid: text('sessionSfid'),
  sessionStartDateTime: dateTime('sessionStartDateTime'),
  sessionSubject: text('sessionSubject'),
  sessions: list('sessions', () => RSVPSessionObject),
  sfid: text('sfid'),
});
export type RSVPMasterObject = ModelOf<typeof RSVPMasterObject>;
