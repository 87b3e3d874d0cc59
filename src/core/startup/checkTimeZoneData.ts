export type TimeZoneIntl = {
  supportedValuesOf?: (key: 'timeZone') => string[];
  DateTimeFormat: new (locale: string, options: { timeZone: string }) => { format(date: number): string };
};

const HOME_ZONE = 'Asia/Seoul';

/**
 * Fails when the browser's time-zone database is missing, instead of giving
 * wrong local times later. Listing the zones costs little; building a date
 * format first loads the whole date-format data, some 20 ms of a phone's
 * start before its first frame, so that is only the fallback of an engine
 * that cannot list them.
 */
export function checkTimeZoneData(intl: TimeZoneIntl = Intl as unknown as TimeZoneIntl): void {
  if (typeof intl.supportedValuesOf === 'function') {
    if (!intl.supportedValuesOf('timeZone').includes(HOME_ZONE)) {
      throw new RangeError(`The time-zone database does not know ${HOME_ZONE}`);
    }
    return;
  }
  new intl.DateTimeFormat('en-US', { timeZone: HOME_ZONE }).format(0);
}
