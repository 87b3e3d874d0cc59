// A small pattern formatter for the few date patterns the app shows
// ("dd/MM/yyyy E hh:mma", "hh:mm(a)", "a hh:mm"). Weekday names come from Intl
// in the given locale; every other character is copied as it is.

/** A wall-clock reading: the calendar fields a pattern prints. */
export type WallClock = {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
};

const TOKEN = /yyyy|MM|dd|hh|mm|E|a/g;

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

// Intl's short day periods differ between engines (Korean gives "PM" in some), so the words are fixed here.
const dayPeriods: Readonly<Record<string, readonly [string, string]>> = {
  ko: ['오전', '오후'],
  zh: ['上午', '下午'],
  yue: ['上午', '下午'],
};

function cached(map: Map<string, Intl.DateTimeFormat>, locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let format = map.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    map.set(locale, format);
  }
  return format;
}

const two = (n: number) => String(n).padStart(2, '0');

function weekday(clock: WallClock, locale: string): string {
  const at = new Date(Date.UTC(2000, 0, 1));
  at.setUTCFullYear(clock.year, clock.month - 1, clock.day);
  return cached(weekdayFormats, locale, { weekday: 'short' }).format(at);
}

function dayPeriod(clock: WallClock, locale: string): string {
  const [am, pm] = dayPeriods[locale.split('-')[0].toLowerCase()] ?? ['AM', 'PM'];
  return clock.hour < 12 ? am : pm;
}

/** The wall clock in `pattern`, words in `locale` (a BCP 47 tag). */
export function formatDatePattern(clock: WallClock, pattern: string, locale: string): string {
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'yyyy':
        return String(clock.year).padStart(4, '0');
      case 'MM':
        return two(clock.month);
      case 'dd':
        return two(clock.day);
      case 'hh':
        return two(clock.hour % 12 === 0 ? 12 : clock.hour % 12);
      case 'mm':
        return two(clock.minute);
      case 'E':
        return weekday(clock, locale);
      default:
        return dayPeriod(clock, locale);
    }
  });
}
