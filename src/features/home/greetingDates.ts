import { DateTime } from '#/models/runtime/DateTime';

/** Local midnight of the calendar date the value carries (its UTC date when it is marked UTC). */
export function midnightOf(value: DateTime): Date {
  const d = value.toJsDate();
  return value.isUtc
    ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
    : new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The year of the calendar date the value carries. */
export function calendarYearOf(value: DateTime): number {
  const d = value.toJsDate();
  return value.isUtc ? d.getUTCFullYear() : d.getFullYear();
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** Local midnight of the date as a date-time (the form the read table hashes). */
export function midnightDateTime(midnight: Date): DateTime {
  return DateTime.fromJsDate(midnight);
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
