import type { DateTime } from '#/models/runtime/DateTime';

// What the detail page's reservation card shows for an answer: the note under
// the member's name, the action button, and whether the event-code entry is there.

export type StatusNote = { readonly key: string; readonly isCentred: boolean };

type NoteFields = {
  readonly loading: boolean;
  readonly rsvpStatus: string;
  readonly attendanceStatus: string;
  readonly sessionStartDateTime: DateTime | undefined;
};

/** The note for the reservation's answer and whether its session is still to come; none at the very start. */
export function reservationStatusNote(f: NoteFields, nowMs: number): StatusNote | undefined {
  if (f.loading || f.sessionStartDateTime === undefined) return undefined;
  const start = f.sessionStartDateTime.epochMs;
  const attended = f.attendanceStatus === 'Attended';
  if (start > nowMs) {
    if (f.rsvpStatus === 'Attending') {
      return { key: attended ? 'ReservationDetail.thank_participate' : 'ReservationDetail.thank_register', isCentred: false };
    }
    if (f.rsvpStatus === 'Not Attending') return { key: 'ReservationDetail.reservation_canceled', isCentred: true };
    return undefined;
  }
  if (start < nowMs) {
    if (f.rsvpStatus === 'Not Attending') {
      return { key: 'ReservationDetail.participation_period_for_canceled_reservations_has_ended', isCentred: true };
    }
    if (f.rsvpStatus === 'Attending') {
      return {
        key: attended ? 'ReservationDetail.thank_participate' : 'ReservationDetail.participation_period_has_ended',
        isCentred: true,
      };
    }
  }
  return undefined;
}

export type ReservationAction = 'edit' | 'confirm' | 'reReserve';

/** The card's button: edit or confirm while attending, reserve again after a cancel, none otherwise. */
export function reservationAction(rsvpStatus: string, isEditing: boolean): ReservationAction | undefined {
  if (rsvpStatus === 'Attending') return isEditing ? 'confirm' : 'edit';
  if (rsvpStatus === 'Not Attending') return 'reReserve';
  return undefined;
}

/** The event code is asked in Korea of an attending member not yet marked, while the event runs. */
export function isEventCodeShown(
  market: string,
  f: { readonly rsvpStatus: string; readonly attendanceStatus: string; readonly isFinished: boolean },
): boolean {
  return market === 'kr' && f.rsvpStatus === 'Attending' && f.attendanceStatus !== 'Attended' && !f.isFinished;
}
