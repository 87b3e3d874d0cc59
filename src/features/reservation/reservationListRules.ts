import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';

// Which invitations the list shows and in which order.

export const RESERVATION_STATUS_FILTERS = ['All', 'Ongoing'] as const;
export type ReservationStatusFilter = (typeof RESERVATION_STATUS_FILTERS)[number];

/** The period choices in months; a month counts as 30 days. */
export const RESERVATION_PERIOD_MONTHS = [3, 6, 12] as const;

const DAY_MS = 86_400_000;

const endMs = (e: RSVPMasterObject) => e.masterEndDateTime?.epochMs;
const startMs = (e: RSVPMasterObject) => e.masterStartDateTime?.epochMs;

/**
 * The events that ended within the period (or end later); with "Ongoing" only
 * those running now and not finished. An event without both master dates can
 * be placed in no period and is left out.
 */
export function filterReservations(
  events: readonly RSVPMasterObject[],
  status: ReservationStatusFilter,
  months: number,
  nowMs: number,
): RSVPMasterObject[] {
  const since = nowMs - months * 30 * DAY_MS;
  return events.filter((e) => {
    const end = endMs(e);
    const start = startMs(e);
    if (end === undefined || start === undefined || end <= since) return false;
    if (status !== 'Ongoing') return true;
    return start < nowMs && end > nowMs && e.isFinished === false;
  });
}

/** Later master start first; equal starts by the later session start (none counts as earliest). */
function byLatestStart(a: RSVPMasterObject, b: RSVPMasterObject): number {
  const master = (startMs(b) ?? -Infinity) - (startMs(a) ?? -Infinity);
  if (master !== 0 && !Number.isNaN(master)) return master;
  const session = (b.sessionStartDateTime?.epochMs ?? -Infinity) - (a.sessionStartDateTime?.epochMs ?? -Infinity);
  return Number.isNaN(session) ? 0 : session;
}

/** Favourites first, then the events not yet ended, then the ended ones; each group latest first. */
export function sortReservations(events: readonly RSVPMasterObject[], nowMs: number): RSVPMasterObject[] {
  const favourites: RSVPMasterObject[] = [];
  const running: RSVPMasterObject[] = [];
  const ended: RSVPMasterObject[] = [];
  for (const e of events) {
    if (e.isFavorite === true) favourites.push(e);
    else if ((endMs(e) ?? -Infinity) < nowMs) ended.push(e);
    else running.push(e);
  }
  return [...favourites.sort(byLatestStart), ...running.sort(byLatestStart), ...ended.sort(byLatestStart)];
}
