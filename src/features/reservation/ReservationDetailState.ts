import type { Equatable } from '#/core/state/Equatable';
import type { RSVPSessionObject } from '#/models/event/RSVPSessionObject';
import type { DateTime } from '#/models/runtime/DateTime';

/** The fields the page copies from the event. */
export type ReservationEventFields = {
  readonly address: string;
  readonly allowPlusOne: boolean;
  readonly attendanceStatus: string;
  readonly campaignMemberSfid: string;
  readonly contact: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly externalUrl: string;
  readonly isFinished: boolean;
  readonly location: string;
  readonly locationUrl: string;
  readonly masterEndDateTime: DateTime | undefined;
  readonly masterStartDateTime: DateTime | undefined;
  readonly masterSubject: string;
  readonly maxPlusOne: number;
  readonly numberOfAttendees: number;
  readonly rsvpStatus: string;
  readonly sessionSfid: string;
  readonly sessionStartDateTime: DateTime | undefined;
  readonly sessionSubject: string;
  readonly sfid: string;
  readonly isMultiSession: boolean;
  readonly isFull: boolean;
};

export type ReservationDetailFields = ReservationEventFields & {
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly editing: boolean;
  /** The event's open sessions. */
  readonly sessions: readonly RSVPSessionObject[];
  readonly chosenDate: string;
  readonly chosenTime: string;
  readonly chosenAttendees: string;
  readonly dateOptions: readonly string[];
  readonly timeOptions: readonly string[];
};

/** The copied event fields, in the order equality reads them. */
export const RESERVATION_EVENT_FIELDS = [
  'address',
  'allowPlusOne',
  'attendanceStatus',
  'campaignMemberSfid',
  'contact',
  'description',
  'imageUrl',
  'externalUrl',
  'isFinished',
  'location',
  'locationUrl',
  'masterEndDateTime',
  'masterStartDateTime',
  'masterSubject',
  'maxPlusOne',
  'numberOfAttendees',
  'rsvpStatus',
  'sessionSfid',
  'sessionStartDateTime',
  'sessionSubject',
  'sfid',
  'isMultiSession',
  'isFull',
] as const satisfies readonly (keyof ReservationEventFields)[];

const FIELD_ORDER = [
  'loaded',
  'loading',
  'editing',
  ...RESERVATION_EVENT_FIELDS.slice(0, 20),
  'sessions',
  'sfid',
  'isMultiSession',
  'isFull',
  'chosenDate',
  'chosenTime',
  'chosenAttendees',
  'dateOptions',
  'timeOptions',
] as const satisfies readonly (keyof ReservationDetailFields)[];

const EMPTY: ReservationDetailFields = {
  loaded: false,
  loading: false,
  editing: false,
  address: '',
  allowPlusOne: false,
  attendanceStatus: '',
  campaignMemberSfid: '',
  contact: '',
  description: '',
  imageUrl: '',
  externalUrl: '',
  isFinished: false,
  location: '',
  locationUrl: '',
  masterEndDateTime: undefined,
  masterStartDateTime: undefined,
  masterSubject: '',
  maxPlusOne: 0,
  numberOfAttendees: 0,
  rsvpStatus: '',
  sessionSfid: '',
  sessionStartDateTime: undefined,
  sessionSubject: '',
  sessions: [],
  sfid: '',
  isMultiSession: false,
  isFull: false,
  chosenDate: '',
  chosenTime: '',
  chosenAttendees: '',
  dateOptions: [],
  timeOptions: [],
};

/** One invitation as the detail page shows it, with the member's choices while a change is being made. */
export class ReservationDetailState implements Equatable {
  private constructor(readonly fields: ReservationDetailFields) {}

  static readonly initial = new ReservationDetailState(EMPTY);

  get props(): readonly unknown[] {
    return FIELD_ORDER.map((name) => this.fields[name]);
  }

  /** A copy with the given fields; an absent (undefined) value keeps the field. */
  copyWith(changes: Partial<ReservationDetailFields>): ReservationDetailState {
    const next: Record<string, unknown> = { ...this.fields };
    for (const [name, value] of Object.entries(changes)) if (value !== undefined) next[name] = value;
    return new ReservationDetailState(next as ReservationDetailFields);
  }
}
