import type { DateTime } from '#/models/runtime/DateTime';
import { formatDateForMarket } from '#/presentation/fields/calendarDate';

/** The time zone a purchase is dated in, by its market code. */
export const purchaseTimeZones: Readonly<Record<string, string>> = {
  KOR: 'Asia/Seoul',
  HKG: 'Asia/Hong_Kong',
  MAC: 'Asia/Macau',
  CHN: 'Asia/Shanghai',
};

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function calendarDayIn(ms: number, timeZone: string): [string, string, string] {
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    dayFormats.set(timeZone, format);
  }
  const parts = format.formatToParts(ms);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '0';
  return [part('year'), part('month'), part('day')];
}

/**
 * A purchase's date: its day in the time zone of its market code (Seoul for
 * any other), in the stored market's order. "" without a date.
 */
export function formatPurchaseDate(
  date: DateTime | undefined,
  marketCode: string | undefined,
  storedMarket: string | undefined,
): string {
  if (date === undefined) return '';
  const zone =
    marketCode !== undefined && Object.hasOwn(purchaseTimeZones, marketCode)
      ? purchaseTimeZones[marketCode]
      : 'Asia/Seoul';
  const [year, month, day] = calendarDayIn(date.epochMs, zone);
  return formatDateForMarket(storedMarket ?? 'kr', year, month, day);
}
