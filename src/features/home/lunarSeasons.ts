import { addDays } from './greetingDates';
import { lunarDateOf } from './lunarDateOf';

// The lunisolar dates the greeting looks for keep to a few weeks of the
// Gregorian year; outside them the answer needs no calendar, whose first use
// costs some tens of milliseconds on a phone.

/** Days the lunar new year's greeting is shown ahead of its date. */
const NEW_YEAR_LEAD_DAYS = 8;
/** Years whose Gregorian windows below were checked against the lunisolar calendar. */
const CHECKED_YEARS = [1950, 2149] as const;

type MonthDay = readonly [month: number, day: number];

/** Outside these windows (in the checked years) no date is one of the lunar days they are named for. */
export const LUNAR_WINDOWS = {
  /** Days 1 to 10 of the first lunar month. */
  newYear: [
    [1, 21],
    [3, 1],
  ],
  /** Days 14 to 16 of the eighth lunar month. */
  chuseok: [
    [9, 6],
    [10, 9],
  ],
} as const satisfies Record<string, readonly [MonthDay, MonthDay]>;

export function mayBeWithin(date: Date, [from, to]: readonly [MonthDay, MonthDay]): boolean {
  const year = date.getFullYear();
  if (year < CHECKED_YEARS[0] || year > CHECKED_YEARS[1]) return true;
  const value = (date.getMonth() + 1) * 100 + date.getDate();
  return value >= from[0] * 100 + from[1] && value <= to[0] * 100 + to[1];
}

/** Eight days on, it is one of days 1 to 10 of the first lunar month. */
export function isLunarNewYearSeason(now: Date): boolean {
  const day = addDays(now, NEW_YEAR_LEAD_DAYS);
  if (!mayBeWithin(day, LUNAR_WINDOWS.newYear)) return false;
  const lunar = lunarDateOf(day);
  return lunar.month === 1 && !lunar.isLeapMonth && lunar.day >= 1 && lunar.day <= 10;
}

/** Chuseok and the days either side: days 14 to 16 of the eighth lunar month. */
export function isChuseok(now: Date): boolean {
  if (!mayBeWithin(now, LUNAR_WINDOWS.chuseok)) return false;
  const lunar = lunarDateOf(now);
  return lunar.month === 8 && !lunar.isLeapMonth && lunar.day >= 14 && lunar.day <= 16;
}

/** Whether a greeting built at `now` reads the lunisolar calendar. */
export function needsLunarCalendar(now: Date): boolean {
  return (
    mayBeWithin(addDays(now, NEW_YEAR_LEAD_DAYS), LUNAR_WINDOWS.newYear) ||
    mayBeWithin(now, LUNAR_WINDOWS.chuseok)
  );
}
