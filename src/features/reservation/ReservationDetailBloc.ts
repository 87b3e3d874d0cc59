import type { EventsApi } from '#/api/EventsApi';
import { clock } from '#/core/clock';
import { logger } from '#/core/logger';
import { Cubit } from '#/core/state/Cubit';
import type { MessageResponse } from '#/models/account/MessageResponse';
import { ModifyRSVPRequest } from '#/models/event/ModifyRSVPRequest';
import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import {
  RESERVATION_EVENT_FIELDS,
  ReservationDetailState,
  type ReservationDetailFields,
  type ReservationEventFields,
} from './ReservationDetailState';
import {
  attendeesOf,
  dateText,
  findChosenSession,
  isReservationChanged,
  openSessions,
  sessionDateOptions,
  sessionTimeOptions,
  timeText,
  type DateDisplay,
} from './reservationSessions';
import { validateEventCode } from './validateEventCode';

export const ATTENDING = 'Attending';
export const NOT_ATTENDING = 'Not Attending';
export const ATTENDED = 'Attended';
const UPDATE = 'UPDATE';
const CANCEL = 'CANCEL';

export type ReservationDetailDeps = {
  readonly eventsApi: Pick<EventsApi, 'getEvent' | 'modifyRsvp' | 'confirmAttendance'>;
  readonly display: DateDisplay;
  readonly nowMs?: () => number;
};

/** The event's fields that it carries; an absent one keeps the page's value. */
function eventFieldsOf(event: RSVPMasterObject): Partial<ReservationEventFields> {
  const out: Record<string, unknown> = {};
  for (const name of RESERVATION_EVENT_FIELDS) {
    const value = (event as unknown as Record<string, unknown>)[name];
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out as Partial<ReservationEventFields>;
}

/** One invitation of the detail page: its fetch, the session pickers, the change, the cancel and the attendance. */
export class ReservationDetailBloc extends Cubit<ReservationDetailState> {
  readonly display: DateDisplay;
  private readonly nowMs: () => number;

  constructor(private readonly deps: ReservationDetailDeps) {
    super(ReservationDetailState.initial);
    this.display = deps.display;
    this.nowMs = deps.nowMs ?? (() => clock.nowMs());
  }

  get fields(): ReservationDetailFields {
    return this.state.fields;
  }

  now(): number {
    return this.nowMs();
  }

  /** What the list already knows, shown while the event is fetched. */
  prefillReservation(event: RSVPMasterObject): void {
    this.emit(
      this.state.copyWith({
        masterSubject: event.masterSubject ?? undefined,
        description: event.description ?? undefined,
        imageUrl: event.imageUrl ?? undefined,
        masterStartDateTime: event.masterStartDateTime,
        masterEndDateTime: event.masterEndDateTime,
        location: event.location ?? undefined,
        loaded: true,
        loading: false,
      }),
    );
  }

  /** Fetches the event and copies all of it; a failure is the caller's. */
  async loadReservation(eventId: string): Promise<void> {
    this.emit(this.state.copyWith({ loaded: true, loading: true }));
    const event = await this.deps.eventsApi.getEvent(eventId);
    this.emit(
      this.state.copyWith({
        ...(event ? eventFieldsOf(event) : {}),
        sessions: openSessions(event?.sessions),
        chosenDate: dateText(event?.sessionStartDateTime, this.display),
        chosenTime: timeText(event?.sessionStartDateTime, this.display),
        loading: false,
      }),
    );
  }

  /** Opens the pickers on the current session. */
  prepareSessionPickers(): void {
    const f = this.fields;
    const day = dateText(f.sessionStartDateTime, this.display);
    this.emit(
      this.state.copyWith({
        chosenDate: day,
        chosenTime: timeText(f.sessionStartDateTime, this.display),
        dateOptions: sessionDateOptions(f.sessions, f.sessionStartDateTime, this.display),
        timeOptions: sessionTimeOptions(f.sessions, day, f.sessionStartDateTime, this.display),
        chosenAttendees: String(f.numberOfAttendees),
      }),
    );
  }

  /** A picker was confirmed: the times of the picked day, keeping the time when that day has it. */
  pickSessionDate(day: string, time: string, attendees: string): void {
    const f = this.fields;
    const times = sessionTimeOptions(f.sessions, day, f.sessionStartDateTime, this.display);
    this.emit(
      this.state.copyWith({
        chosenDate: day,
        chosenTime: times.includes(time) ? time : (times[0] ?? ''),
        timeOptions: times,
        chosenAttendees: attendees,
      }),
    );
  }

  /** True when nothing had to change or the change went through; the pickers close either way. */
  async submitReservation(day: string, time: string, attendees: string): Promise<boolean> {
    const f = this.fields;
    const session = findChosenSession(f.sessions, day, time, f.sessionSfid, this.display);
    const n = attendeesOf(attendees);
    const result = isReservationChanged(session, n, f)
      ? await this.updateReservation(f.campaignMemberSfid, session, n)
      : true;
    this.setEditing(false);
    return result;
  }

  async updateReservation(campaignMemberSfid: string, sessionSfid: string, attendees: number): Promise<boolean> {
    this.emit(this.state.copyWith({ loaded: true }));
    try {
      const answer = await this.deps.eventsApi.modifyRsvp(
        this.fields.sfid,
        ModifyRSVPRequest.create({ actionType: UPDATE, campaignMemberSfid, numberOfAttendee: attendees, sessionSfid }),
      );
      // An absent answer empties the sessions and keeps the rest.
      const sessions = openSessions(answer?.sessions);
      this.emit(this.state.copyWith({ ...(answer ? eventFieldsOf(answer) : {}), sessions }));
      return true;
    } catch (failure) {
      logger.warn('The reservation was not changed', failure);
      return false;
    }
  }

  /** True when the answer says "Not Attending". */
  async cancelReservation(): Promise<boolean> {
    const f = this.fields;
    try {
      const answer = await this.deps.eventsApi.modifyRsvp(
        f.sfid,
        ModifyRSVPRequest.create({
          actionType: CANCEL,
          campaignMemberSfid: f.campaignMemberSfid,
          numberOfAttendee: f.numberOfAttendees,
          sessionSfid: f.sessionSfid,
        }),
      );
      const status = answer?.rsvpStatus;
      if (status === undefined || status === null) return false;
      this.emit(this.state.copyWith({ rsvpStatus: status }));
      return status === NOT_ATTENDING;
    } catch (failure) {
      logger.debug('The reservation was not cancelled', String(failure));
      return false;
    }
  }

  setEditing(editing: boolean): void {
    this.emit(this.state.copyWith({ editing }));
  }

  /** The backend's answer to a typed event code for the member's invitation. */
  validateEventCode(code: string, campaignMemberSfid: string): Promise<MessageResponse | undefined> {
    return validateEventCode(this.deps.eventsApi, code, campaignMemberSfid);
  }

  markAttended(): void {
    this.emit(this.state.copyWith({ attendanceStatus: ATTENDED }));
  }
}
