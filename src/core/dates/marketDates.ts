import type { DateTime } from '#/models/runtime/DateTime';
import { formatDatePattern, type WallClock } from './formatDatePattern';

// Dates and event times as each market shows them. Dates from the member
// backend are instants (marked UTC); the market's hour offset turns them into
// the market's own wall clock wherever the phone is.

/** Hours ahead of UTC per market; a market without an entry uses "kr". */
export const marketHourOffsets: Readonly<Record<string, number>> = { hk: 8, kr: 9 };

/** Day patterns per market; a market without an entry uses "kr". */
export const marketDatePatterns: Readonly<Record<string, string>> = { hk: 'dd/MM/yyyy', kr: 'yyyy/MM/dd' };

const HOUR_MS = 3_600_000;
const CHINESE_CODES = new Set(['YUE', 'HANT', 'HANS', 'ZH', 'CN', 'HK', 'MO', 'TW']);

/** The locale dates are shown in: Traditional Chinese of Hong Kong for Chinese codes, Korean when none is stored. */
export function displayLocaleOf(language: string | undefined): string {
  if (language === undefined || language === '') return 'ko-KR';
  const parts = language.toUpperCase().split(/[-_]/);
  if (parts.some((p) => CHINESE_CODES.has(p))) return 'zh-Hant-HK';
  return language.replace(/_/g, '-');
}

export function hourOffsetOf(market: string): number {
  return marketHourOffsets[market] ?? marketHourOffsets.kr;
}

/** The date's calendar fields as stored: UTC fields for a date marked UTC, local ones otherwise. */
export function wallClockOf(date: DateTime, shiftMs = 0): WallClock {
  const d = new Date(date.epochMs + shiftMs);
  return date.isUtc
    ? { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() }
    : { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes() };
}

/** The date moved by the market's hour offset, as the market's wall clock. */
export function marketWallClockOf(date: DateTime, market: string): WallClock {
  return wallClockOf(date, hourOffsetOf(market) * HOUR_MS);
}

/**
 * The day of a date in the market's pattern; "" for no date. An instant
 * (marked UTC) shows the market's calendar day, so a morning session in Seoul
 * is not shown on the day before; a local date shows its own day.
 */
export function formatMarketDate(date: DateTime | undefined, market: string, language: string | undefined): string {
  if (date === undefined) return '';
  const clock = date.isUtc ? marketWallClockOf(date, market) : wallClockOf(date);
  return formatDatePattern(clock, marketDatePatterns[market] ?? marketDatePatterns.kr, displayLocaleOf(language));
}

/**
 * The one way a market and language write a time, on lists and details alike:
 * "hh:mm a" in English in "hk", "a hh:mm" in Chinese there and in every other market.
 */
export function marketTimePattern(market: string, language: string): string {
  return market === 'hk' && !language.startsWith('zh') ? 'hh:mm a' : 'a hh:mm';
}

/**
 * The time of a date in the market: the stored time plus the market's hour
 * offset, in the market's time pattern. Without a stored language,
 * `currentLocale` ("zh_HK") decides the Chinese form.
 */
export function formatMarketTime(
  date: DateTime | undefined,
  market: string,
  language: string | undefined,
  currentLocale = '',
): string {
  if (date === undefined) return '';
  const chosen = language === undefined || language === '' ? currentLocale : language;
  return formatDatePattern(marketWallClockOf(date, market), marketTimePattern(market, chosen), displayLocaleOf(language));
}
