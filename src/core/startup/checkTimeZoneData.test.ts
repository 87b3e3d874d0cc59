import { describe, expect, it } from 'vitest';
import { checkTimeZoneData, type TimeZoneIntl } from './checkTimeZoneData';

class KnownZonesFormat {
  static built = 0;
  constructor(_locale: string, options: { timeZone: string }) {
    KnownZonesFormat.built += 1;
    if (options.timeZone !== 'Asia/Seoul') throw new RangeError(`Invalid time zone: ${options.timeZone}`);
  }
  format(): string {
    return '';
  }
}

class NoZonesFormat {
  constructor(_locale: string, options: { timeZone: string }) {
    throw new RangeError(`Invalid time zone: ${options.timeZone}`);
  }
  format(): string {
    return '';
  }
}

describe('the time-zone check', () => {
  it('passes with the browser\'s own database', () => {
    expect(() => checkTimeZoneData()).not.toThrow();
  });

  it.each<[string, TimeZoneIntl, boolean]>([
    ['a zone list with Seoul', { supportedValuesOf: () => ['Asia/Hong_Kong', 'Asia/Seoul'], DateTimeFormat: NoZonesFormat }, true],
    ['a zone list without Seoul', { supportedValuesOf: () => ['UTC'], DateTimeFormat: KnownZonesFormat }, false],
    ['no zone list, a date format that knows Seoul', { DateTimeFormat: KnownZonesFormat }, true],
    ['no zone list, a date format without zones', { DateTimeFormat: NoZonesFormat }, false],
  ])('%s', (_, intl, passes) => {
    if (passes) expect(() => checkTimeZoneData(intl)).not.toThrow();
    else expect(() => checkTimeZoneData(intl)).toThrow(RangeError);
  });

  it('builds no date format when the engine lists its zones', () => {
    KnownZonesFormat.built = 0;
    checkTimeZoneData({ supportedValuesOf: () => ['Asia/Seoul'], DateTimeFormat: KnownZonesFormat });
    expect(KnownZonesFormat.built).toBe(0);
  });
});
