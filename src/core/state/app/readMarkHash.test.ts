import { readMarkHash } from '#/core/state/app/readMarkHash';
import { stringHash } from '#/core/state/app/stringHash';
import { DateTime } from '#/models/runtime/DateTime';

// Expected values worked out separately from the published formula, not by this code.
describe('stringHash', () => {
  it.each([
    ['abc', 756227931],
    ['', 1], // 0 becomes 1
    ['upgrade', 16487117],
    ['expired', 356400619],
    ['GOLD', 340021850],
    ['RED', 927519023],
    ['한', 984037614], // one UTF-16 code unit above 255
  ])('hashes %j to %i', (text, expected) => {
    expect(stringHash(text)).toBe(expected);
  });

  it('stays within 30 bits', () => {
    for (const text of ['a', 'zz', 'membership', '會員等級', '😀']) {
      const h = stringHash(text);
      expect(h).toBeGreaterThan(0);
      expect(h).toBeLessThanOrEqual(0x3fffffff);
    }
  });
});

describe('readMarkHash', () => {
  it.each([
    ['local midnight of 2024-01-01 in Seoul', DateTime.utc(2023, 12, 31, 15), 'upgrade', 'GOLD', 274181033],
    ['midnight of the same date in UTC', DateTime.utc(2024, 1, 1), 'upgrade', 'GOLD', 75945931],
    [
      'a second before the epoch (arithmetic shift)',
      DateTime.fromMillis(-1000, true),
      'expired',
      'RED',
      578399995,
    ],
    [
      'the epoch, where only the texts count',
      DateTime.fromMillis(0, true),
      'upgrade',
      'GOLD',
      16487117 ^ 340021850,
    ],
  ])('hashes %s', (_label, date, type, tier, expected) => {
    expect(readMarkHash(date, type, tier)).toBe(expected);
  });

  it('counts the microseconds of the date', () => {
    expect(readMarkHash(DateTime.fromMicros(1, true), '', '')).toBe(1 ^ 1 ^ 1);
    expect(readMarkHash(DateTime.fromMicros(1, true), 'upgrade', 'GOLD')).not.toBe(
      readMarkHash(DateTime.fromMicros(0, true), 'upgrade', 'GOLD'),
    );
  });

  it('ignores whether the date is marked UTC, and is the same for an equal mark', () => {
    const local = DateTime.fromMillis(1704034800000, false);
    expect(readMarkHash(local, 'upgrade', 'GOLD')).toBe(274181033);
    expect(readMarkHash(DateTime.parse('2023-12-31T15:00:00Z')!, 'upgrade', 'GOLD')).toBe(274181033);
  });
});
