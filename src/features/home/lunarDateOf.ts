import { yieldToEventLoop } from '#/models/runtime/workSlices';

export type LunarDate = { readonly month: number; readonly isLeapMonth: boolean; readonly day: number };

let formatter: Intl.DateTimeFormat | undefined;

const lunarFormatter = () =>
  (formatter ??= new Intl.DateTimeFormat('en-u-ca-chinese-nu-latn', { month: 'numeric', day: 'numeric' }));

/**
 * Builds the lunisolar formatter, the first time in a task of its own: loading
 * the calendar takes some tens of milliseconds, which should not add to the
 * work of the page that asks for a lunar date.
 */
export async function prepareLunarCalendar(): Promise<void> {
  if (formatter) return;
  await yieldToEventLoop();
  // The first formatting loads the calendar's data, not the constructor.
  lunarFormatter().formatToParts(new Date());
  await yieldToEventLoop();
}

/**
 * The Chinese lunisolar month, leap flag and day of a local calendar date.
 * Engines write a leap month with a suffix ("6bis", "M06L"), so any
 * non-digit around the number marks it.
 */
export function lunarDateOf(date: Date): LunarDate {
  // Noon keeps the day the same whatever the engine does around midnight.
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  let monthText = '';
  let dayText = '';
  for (const part of lunarFormatter().formatToParts(noon)) {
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
