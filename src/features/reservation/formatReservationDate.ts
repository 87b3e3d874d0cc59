import { displayLocaleOf, marketWallClockOf } from '#/core/dates/marketDates';
import { formatDatePattern } from '#/core/dates/formatDatePattern';
import type { DateTime } from '#/models/runtime/DateTime';

/** The list cell's date-and-time pattern per market, Hong Kong aside. */
const listDatePatterns: Readonly<Record<string, string>> = { kr: 'yyyy/MM/dd (E) a hh:mm' };
const FALLBACK_PATTERN = 'yyyy/MM/dd E hh:mma';

/** The pattern of the cell's date line in the market and the stored language. */
export function reservationDatePattern(market: string, language: string | undefined): string {
  if (market === 'hk') return language === 'zh' ? 'dd/MM/yyyy E ahh:mm' : 'dd/MM/yyyy E hh:mma';
  return listDatePatterns[market] ?? FALLBACK_PATTERN;
}

/** A session's start on a list cell, in the market's time; "" for no date. */
export function formatReservationDate(date: DateTime | undefined, market: string, language: string | undefined): string {
  if (date === undefined) return '';
  return formatDatePattern(marketWallClockOf(date, market), reservationDatePattern(market, language), displayLocaleOf(language));
}
