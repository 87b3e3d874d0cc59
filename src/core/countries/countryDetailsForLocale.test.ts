import { countryDetailsForLocale } from '#/core/countries/countryDetailsForLocale';
import { countryTable } from '#/core/countries/countryTable';

describe('countryDetailsForLocale', () => {
  it.each([
    ['ko_KR', '대한민국'],
    ['zh_Hant_HK', '香港'],
    ['en_US', 'United States'],
    ['zh-Hant-MO', '澳門'],
    ['en_GB', 'United Kingdom'],
    ['zh_CN', '中国'],
    ['zh_TW', '臺灣'],
    ['ja_JP', '日本'],
    ['fr_ZR', 'Congo-Kinshasa'], // retired code read as CD
    ['de_DD', 'Deutschland'],
  ])('names the country of %s', (locale, name) => {
    expect(countryDetailsForLocale(locale)).toEqual({ name });
  });

  it.each([['ko'], ['es_419'], ['en_ZZ'], ['en_kr'], ['en_constructor'], ['']])(
    'gives nothing for %j',
    (locale) => {
      expect(countryDetailsForLocale(locale)).toBeUndefined();
    },
  );

  it('reads the country code of locale parts, and none without one', () => {
    expect(countryDetailsForLocale({ countryCode: 'HK' })).toEqual({ name: '香港' });
    expect(countryDetailsForLocale({ countryCode: 'TP' })).toEqual({ name: countryTable.TL.name });
    expect(countryDetailsForLocale({ countryCode: null })).toBeUndefined();
    expect(countryDetailsForLocale({})).toBeUndefined();
  });
});

describe('countryTable', () => {
  const rows = Object.entries(countryTable);

  it('holds 250 rows keyed by their own two-letter code, with a dial code each', () => {
    expect(rows).toHaveLength(250);
    for (const [key, row] of rows) {
      expect(row.alpha2Code).toBe(key);
      expect(key).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(row.name.trim()).not.toBe('');
    }
  });

  it.each([
    ['KR', '+82'],
    ['HK', '+852'],
    ['MO', '+853'],
    ['CN', '+86'],
    ['TW', '+886'],
    ['JP', '+81'],
    ['US', '+1'],
    ['GB', '+44'],
    ['CC', '+61'],
  ])('dials %s with %s', (code, dial) => {
    expect(countryTable[code].dial_code).toBe(dial);
  });

  it('keeps the table order, first and last', () => {
    expect(rows[0][0]).toBe('AF');
    expect(rows[47][0]).toBe('CC');
    expect(rows[249][0]).toBe('ZW');
  });
});
