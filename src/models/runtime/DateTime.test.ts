import { DateTime } from './DateTime';

// These cases assume the test run's zone, Asia/Seoul (UTC+9, no daylight saving).

describe('DateTime.parse', () => {
  it.each([
    ['2024-07-09', '2024-07-08T15:00:00.000Z', false],
    ['20240709', '2024-07-08T15:00:00.000Z', false],
    ['2024-07-09T10:20:30', '2024-07-09T01:20:30.000Z', false],
    ['2024-07-09 10:20:30', '2024-07-09T01:20:30.000Z', false],
    ['2024-07-09T10:20', '2024-07-09T01:20:00.000Z', false],
    ['2024-07-09T10', '2024-07-09T01:00:00.000Z', false],
    ['2024-07-09T10:20:30Z', '2024-07-09T10:20:30.000Z', true],
    ['2024-07-09T10:20:30z', '2024-07-09T10:20:30.000Z', true],
    ['2024-07-09T10:20:30.5Z', '2024-07-09T10:20:30.500Z', true],
    ['2024-07-09T10:20:30,25Z', '2024-07-09T10:20:30.250Z', true],
    ['2024-07-09T10:20:30.123456Z', '2024-07-09T10:20:30.123456Z', true],
    ['2024-07-09T10:20:30.1234567Z', '2024-07-09T10:20:30.123456Z', true],
    ['2024-07-09T10:20:30+09:00', '2024-07-09T01:20:30.000Z', true],
    ['2024-07-09T10:20:30-0230', '2024-07-09T12:50:30.000Z', true],
    ['2024-07-09T10:20:30 +01', '2024-07-09T09:20:30.000Z', true],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z', true],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z', true],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z', true],
    ['-0001-06-01T00:00:00Z', '-0001-06-01T00:00:00.000Z', true],
  ])('reads %s as %s', (text, iso, isUtc) => {
    const d = DateTime.parse(text)!;
    expect(d.toIso()).toBe(iso);
    expect(d.isUtc).toBe(isUtc);
  });

  it.each([
    '',
    'soon',
    '2024-7-9',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-01-01T25:00:00',
    '2024-01-01T10:60:00',
    '2024-01-01T10:00:00+24:00',
    '2024-01-01T',
    '2024-01-01 T10:00',
    ' 2024-01-01',
    '2024-01-01T10:00:00.Z',
    '+275761-01-01',
  ])('gives undefined for %j', (text) => {
    expect(DateTime.parse(text)).toBeUndefined();
  });
});

describe('DateTime writing', () => {
  it.each([
    [DateTime.utc(1970), '1970-01-01T00:00:00.000Z', '1970-01-01', '1970-01-01 00:00:00.000Z'],
    [DateTime.utc(2024, 12, 31, 23, 59, 59, 999, 1), '2024-12-31T23:59:59.999001Z', '2024-12-31', '2024-12-31 23:59:59.999001Z'],
    [DateTime.local(2024, 1, 1, 0, 30), '2023-12-31T15:30:00.000Z', '2023-12-31', '2024-01-01 00:30:00.000'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z', '10000-01-01', '10000-01-01 00:00:00.000Z'],
    [DateTime.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z', '-10000-01-01', '-10000-01-01 00:00:00.000Z'],
    [DateTime.utc(5, 3, 4), '0005-03-04T00:00:00.000Z', '0005-03-04', '0005-03-04 00:00:00.000Z'],
  ])('writes %s as ISO, date and printed texts', (d, iso, dateText, printed) => {
    expect(d.toIso()).toBe(iso);
    expect(JSON.stringify(d)).toBe(JSON.stringify(iso));
    expect(d.toDateText()).toBe(dateText);
    expect(d.toString()).toBe(printed);
  });

  it('reads back what it writes', () => {
    const d = DateTime.fromMicros(1_720_000_000_123_456, true);
    expect(DateTime.parse(d.toIso())!.equals(d)).toBe(true);
  });
});

describe('DateTime values', () => {
  it('keeps microseconds before the epoch within their millisecond', () => {
    const d = DateTime.fromMicros(-1);
    expect(d.epochMs).toBe(-1);
    expect(d.microsecond).toBe(999);
    expect(d.epochMicros).toBe(-1);
    expect(d.toUtc().toIso()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('is equal only with the same instant and the same UTC mark', () => {
    const local = DateTime.fromMillis(1000);
    expect(local.equals(DateTime.fromMillis(1000))).toBe(true);
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
    expect(local.compareTo(local.toUtc())).toBe(0);
    expect(local.equals(new Date(1000))).toBe(false);
  });

  it.each([
    [0, 0],
    [1_000_000, 1_000_000],
    [1_073_741_824, 1],
    [-1, 0],
    [1_700_000_000_123_456, 406325968],
  ])('hashes %s microseconds to the low 30 bits of m xor (m >> 30)', (micros, hash) => {
    expect(DateTime.fromMicros(micros).hashCode).toBe(hash);
  });

  it('refuses instants outside the range', () => {
    expect(() => DateTime.fromMillis(8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => DateTime.fromMillis(1.5)).toThrow(RangeError);
    expect(DateTime.fromMillis(-8_640_000_000_000_000, true).toIso()).toBe('-271821-04-20T00:00:00.000Z');
  });

  it('turns a JS Date into a local date-time of the same instant', () => {
    const d = DateTime.fromJsDate(new Date(Date.UTC(2024, 0, 2, 3)));
    expect(d.isUtc).toBe(false);
    expect(d.toIso()).toBe('2024-01-02T03:00:00.000Z');
    expect(d.toJsDate().getTime()).toBe(Date.UTC(2024, 0, 2, 3));
  });
});
