import { describe, expect, it } from 'vitest';
import { addDays } from './greetingDates';
import { lunarDateOf } from './lunarDateOf';
import {
  isChuseok,
  isLunarNewYearSeason,
  LUNAR_WINDOWS,
  mayBeWithin,
  needsLunarCalendar,
} from './lunarSeasons';

describe('lunar seasons', () => {
  it('find every day of the lunar days they hold inside their windows, 1950 to 2149', () => {
    const outside: string[] = [];
    for (let day = new Date(1950, 0, 1, 9); day.getFullYear() < 2150; day = addDays(day, 1)) {
      const lunar = lunarDateOf(day);
      if (lunar.isLeapMonth) continue;
      if (lunar.month === 1 && lunar.day <= 10 && !mayBeWithin(day, LUNAR_WINDOWS.newYear))
        outside.push(`new year ${day.toDateString()}`);
      if (lunar.month === 8 && lunar.day >= 14 && lunar.day <= 16 && !mayBeWithin(day, LUNAR_WINDOWS.chuseok))
        outside.push(`chuseok ${day.toDateString()}`);
    }
    expect(outside).toEqual([]);
  }, 30_000);

  it.each([
    // The lunar new year of 2025 is 29 January: its season from the 21st, 8 days ahead.
    ['2025-01-21', true, false, true],
    ['2025-01-20', false, false, true],
    ['2025-01-12', false, false, false],
    // The 15th of the 8th lunar month of 2024 is 17 September.
    ['2024-09-16', false, true, true],
    ['2024-09-19', false, false, true],
    ['2024-07-01', false, false, false],
    // Outside the checked years the calendar decides (the 14th of the 8th month of 2300 is 27 September).
    ['2300-09-27', false, true, true],
    ['2300-07-01', false, false, true],
  ])('%s: new year season %s, chuseok %s, calendar read %s', (date, newYear, chuseok, needsCalendar) => {
    const day = new Date(`${date}T10:00`);
    expect([isLunarNewYearSeason(day), isChuseok(day), needsLunarCalendar(day)]).toEqual([
      newYear,
      chuseok,
      needsCalendar,
    ]);
  });
});
