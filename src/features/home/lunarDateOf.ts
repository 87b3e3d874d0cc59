export type LunarDate = { readonly month: number; readonly isLeapMonth: boolean; readonly day: number };

let formatter: Intl.DateTimeFormat | undefined;

/**
 * The Chinese lunisolar month, leap flag and day of a local calendar date.
 * Engines write a leap month with a suffix ("6bis", "M06L"), so any
 * non-digit around the number marks it.
 */
function lunarFormatter(): Intl.DateTimeFormat {
  formatter ??= new Intl.DateTimeFormat('en-u-ca-chinese-nu-latn', { month: 'numeric', day: 'numeric' });
  return formatter;
}

/**
 * Makes the formatter ahead of the first greeting: the engine's first date
 * formatter loads its calendar data, a long task on a slow phone.
 */
export function prepareLunarCalendar(): void {
  lunarFormatter().formatToParts(new Date());
}

export function lunarDateOf(date: Date): LunarDate {
  const formatter = lunarFormatter();
  // Noon keeps the day the same whatever the engine does around midnight.
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  let monthText = '';
  let dayText = '';
  for (const part of formatter.formatToParts(noon)) {
    if (part.type === 'month') monthText = part.value;
    if (part.type === 'day') dayText = part.value;
  }
  const month = Number(/\d+/.exec(monthText)?.[0]);
  const day = Number(/\d+/.exec(dayText)?.[0]);
  if (!Number.isInteger(month) || !Number.isInteger(day)) {
    throw new RangeError(`The lunisolar calendar gave no month and day for ${noon.toDateString()}`);
  }
  return { month, isLeapMonth: /\D/.test(monthText), day };
}
