import { formatMarketDate, formatMarketTime } from '#/core/dates/marketDates';
import type { RSVPSessionObject } from '#/models/event/RSVPSessionObject';
import type { DateTime } from '#/models/runtime/DateTime';

// The session choices of a reservation change: which sessions may be chosen,
// the days and times the pickers offer, and whether a choice changes anything.

/** Where dates are shown: the stored market and language, and the locale when no language is stored. */
export type DateDisplay = { readonly market: string; readonly language: string | undefined; readonly currentLocale: string };

export const dateText = (date: DateTime | undefined, d: DateDisplay) => formatMarketDate(date, d.market, d.language);
export const timeText = (date: DateTime | undefined, d: DateDisplay) =>
  formatMarketTime(date, d.market, d.language, d.currentLocale);

/** The sessions that can still be chosen: neither full nor finished. */
export function openSessions(sessions: readonly RSVPSessionObject[] | undefined): RSVPSessionObject[] {
  return (sessions ?? []).filter((s) => s.isFull !== true && s.isFinished !== true);
}

const byInstant = (a: DateTime, b: DateTime) => a.compareTo(b);

/** The days of the open sessions, earliest first; the current session's day when there are none. */
export function sessionDateOptions(
  sessions: readonly RSVPSessionObject[],
  current: DateTime | undefined,
  display: DateDisplay,
): string[] {
  const starts = sessions.map((s) => s.sessionStartDateTime).filter((d): d is DateTime => d !== undefined);
  const dates = starts.length > 0 ? starts : current ? [current] : [];
  return [...new Set(dates.sort(byInstant).map((d) => dateText(d, display)))];
}

/** The times of the open sessions on that day, earliest first; the current session's time when none. */
export function sessionTimeOptions(
  sessions: readonly RSVPSessionObject[],
  day: string,
  current: DateTime | undefined,
  display: DateDisplay,
): string[] {
  const onDay = sessions
    .map((s) => s.sessionStartDateTime)
    .filter((d): d is DateTime => d !== undefined && dateText(d, display) === day);
  const times = onDay.length > 0 ? onDay : current ? [current] : [];
  return times.sort(byInstant).map((d) => timeText(d, display));
}

/** The session of the chosen day and time; the current session when none matches. */
export function findChosenSession(
  sessions: readonly RSVPSessionObject[],
  day: string,
  time: string,
  currentSessionSfid: string,
  display: DateDisplay,
): string {
  const match = sessions.find(
    (s) => dateText(s.sessionStartDateTime, display) + timeText(s.sessionStartDateTime, display) === day + time,
  );
  return match?.sfid ?? currentSessionSfid;
}

/** Whether the choice needs a request: another session, another number, or a reservation not attending. */
export function isReservationChanged(
  sessionSfid: string,
  attendees: number,
  current: { readonly sessionSfid: string; readonly numberOfAttendees: number; readonly rsvpStatus: string },
): boolean {
  if (sessionSfid !== current.sessionSfid) return true;
  return !(attendees === current.numberOfAttendees && current.rsvpStatus === 'Attending');
}

/** The attendee picker's items: "0" up to the most accompanying persons. */
export function attendeeOptions(maxPlusOne: number): string[] {
  return Array.from({ length: Math.max(0, maxPlusOne) + 1 }, (_, i) => String(i));
}

/** The attendee text as a number: 0 for "", else read as a decimal number (0 when unreadable). */
export function attendeesOf(text: string): number {
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
