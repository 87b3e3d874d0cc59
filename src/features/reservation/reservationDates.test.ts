import { displayLocaleOf, formatMarketDate, formatMarketTime } from '#/core/dates/marketDates';
import { DateTime } from '#/models/runtime/DateTime';
import { formatReservationDate } from './formatReservationDate';
import { formatHkContactPhone } from './formatHkContactPhone';

// 2026-06-15 (a Monday) 10:30 UTC: 19:30 in Seoul, 18:30 in Hong Kong.
const evening = DateTime.utc(2026, 6, 15, 10, 30);
// 23:30 UTC on the 14th is 08:30 of the 15th in Seoul.
const seoulMorning = DateTime.utc(2026, 6, 14, 23, 30);

describe('the list cell date', () => {
  it.each<[string, string | undefined, string]>([
    ['hk', 'zh', '15/06/2026 週一 下午 06:30'],
    ['hk', 'en', '15/06/2026 Mon 06:30 PM'],
    ['kr', 'ko', '2026/06/15 (월) 오후 07:30'],
    ['kr', undefined, '2026/06/15 (월) 오후 07:30'],
  ])('market %s, language %s: %s', (market, language, text) => {
    expect(formatReservationDate(evening, market, language)).toBe(text);
  });

  it('is empty without a date', () => expect(formatReservationDate(undefined, 'kr', 'ko')).toBe(''));
});

describe('market dates and times of the detail page', () => {
  it.each<[DateTime, string, string | undefined, string, string]>([
    [evening, 'kr', 'ko', '2026/06/15', '오후 07:30'],
    [evening, 'hk', 'en', '15/06/2026', '06:30 PM'],
    [evening, 'hk', 'zh', '15/06/2026', '下午 06:30'],
    // Another market takes Korea's pattern and offset.
    [evening, 'jp', 'en', '2026/06/15', 'PM 07:30'],
    // An instant shows the market's own day, the same day its time belongs to.
    [seoulMorning, 'kr', 'ko', '2026/06/15', '오전 08:30'],
  ])('%s in %s (%s): %s %s', (date, market, language, day, time) => {
    expect([formatMarketDate(date, market, language), formatMarketTime(date, market, language)]).toEqual([day, time]);
  });

  it.each<[string, string | undefined]>([
    ['hk', 'en'],
    ['hk', 'zh'],
    ['kr', 'ko'],
    ['kr', 'en'],
    ['kr', undefined],
  ])('in %s (%s) the list writes the time as the detail does', (market, language) => {
    const time = formatMarketTime(evening, market, language);
    expect(formatReservationDate(evening, market, language).endsWith(` ${time}`)).toBe(true);
  });

  it('reads the Chinese form from the current locale when no language is stored', () => {
    // The words stay those of the display locale, Korean when no language is stored.
    expect(formatMarketTime(evening, 'hk', undefined, 'zh_HK')).toBe('오후 06:30');
    expect(formatMarketTime(evening, 'hk', undefined, 'en_HK')).toBe('06:30 오후');
  });

  it('shows a local date on its own day', () => {
    expect(formatMarketDate(DateTime.local(2026, 3, 2), 'kr', 'ko')).toBe('2026/03/02');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'ko-KR'],
    ['zh', 'zh-Hant-HK'],
    ['yue_Hant', 'zh-Hant-HK'],
    ['en', 'en'],
  ])('language %s is shown in %s', (language, locale) => expect(displayLocaleOf(language)).toBe(locale));

  it('gives "" for no date', () => {
    expect([formatMarketDate(undefined, 'kr', 'ko'), formatMarketTime(undefined, 'hk', 'en')]).toEqual(['', '']);
  });
});

describe('the Hong Kong contact number', () => {
  it.each<[string, string]>([
    ['+852 9123 4567', '(852) 9123-4567'],
    ['+853 6612 3456', '(853) 6612-3456'],
    ['+86 138 1234 5678', '(86) 138-1234-5678'],
    ['+852 912', '+852912'],
    ['2888 0000', '28880000'],
  ])('%s shows as %s', (number, shown) => expect(formatHkContactPhone(number)).toBe(shown));
});
