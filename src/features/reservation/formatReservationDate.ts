import { displayLocaleOf, marketTimePattern, marketWallClockOf } from '#/core/dates/marketDates';
import { formatDatePattern } from '#/core/dates/formatDatePattern';
import type { DateTime } from '#/models/runtime/DateTime';

/** The list cell's date-and-time pattern: the market's day and weekday, then its one time form. */
export function reservationDatePattern(market: string, language: string | undefined): string {
  const day = market === 'hk' ? 'dd/MM/yyyy E' : 'yyyy/MM/dd (E)';
  return `${day} ${marketTimePattern(market, language ?? '')}`;
}

/** A session's start on a list cell, in the market's time; "" for no date. */
export function formatReservationDate(date: DateTime | undefined, market: string, language: string | undefined): string {
  if (date === undefined) return '';
  return formatDatePattern(marketWallClockOf(date, market), reservationDatePattern(market, language), displayLocaleOf(language));
}
