/** A day of the calendar, without a time of day or a time zone. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

export type DateOrder = 'ymd' | 'dmy';

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The local calendar day of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** A local midnight, for validators and pages that take a `Date`. */
export function dateOf({ year, month, day }: CalendarDate): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The same month and day `years` earlier; a day the month lacks there becomes
 * its last day (29 February gives 28 February), never a day of the next month.
 */
export function yearsBefore(date: CalendarDate, years: number): CalendarDate {
  const year = date.year - years;
  return { year, month: date.month, day: Math.min(date.day, daysInMonth(year, date.month)) };
}

/** The date moved into the given bounds, with a day its month has. */
export function clampDate(date: CalendarDate, latest?: CalendarDate): CalendarDate {
  const fitted = { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) };
  return latest && compareDates(fitted, latest) > 0 ? latest : fitted;
}

const pad2 = (n: number | string) => String(n).padStart(2, '0');

/** "yyyy/MM/dd" with the year unpadded. */
export function formatDateYmd({ year, month, day }: CalendarDate): string {
  return `${year}/${pad2(month)}/${pad2(day)}`;
}

/** "hk" puts the day first; "kr", no market and any other market the year. */
export function dateOrderForMarket(market?: string): DateOrder {
  return market === 'hk' ? 'dmy' : 'ymd';
}

/** The date text of a market; "" when the year, the month or the day reads as 0. */
export function formatDateForMarket(market: string | undefined, year: string, month: string, day: string): string {
  if (Number(year) === 0 || Number(month) === 0 || Number(day) === 0) return '';
  const parts = dateOrderForMarket(market) === 'dmy' ? [day, month, year] : [year, month, day];
  return parts.map(pad2).join('/');
}
