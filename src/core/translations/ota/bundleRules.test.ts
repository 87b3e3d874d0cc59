import { strToU8, zipSync } from 'fflate';
import { deepMergeMaps } from '#/core/translations/ota/deepMergeMaps';
import { OtaBundleInfoError, validateOtaBundleInfo } from '#/core/translations/ota/OtaBundleInfo';
import { otaEntryLocaleText } from '#/core/translations/ota/otaEntryLocaleText';
import { readZipEntries, ZipFormatError } from '#/core/translations/ota/readZipEntries';
import { translationsOfEntries } from '#/core/translations/ota/TranslationStore';

describe('validateOtaBundleInfo', () => {
  it('reads url and version from "data"', () => {
    expect(validateOtaBundleInfo({ data: { url: 'https://cdn.example/b.zip', version: 12 } })).toEqual({
      url: 'https://cdn.example/b.zip',
      version: 12,
    });
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no data', {}, ['data: expected an object']],
    ['data as a list', { data: [] }, ['data: expected an object']],
    ['an empty url', { data: { url: '', version: 1 } }, ['data -> url: not a valid address']],
    [
      'a url without a scheme',
      { data: { url: 'cdn.example/b.zip', version: 1 } },
      ['data -> url: not a valid address'],
    ],
    [
      'a negative version',
      { data: { url: 'https://x/b.zip', version: -1 } },
      ['data -> version: expected a whole number, not negative'],
    ],
    [
      'a fractional version',
      { data: { url: 'https://x/b.zip', version: 1.5 } },
      ['data -> version: expected a whole number, not negative'],
    ],
    [
      'a version as text',
      { data: { url: 'https://x/b.zip', version: '3' } },
      ['data -> version: expected a whole number, not negative'],
    ],
    [
      'both wrong, reported together',
      { data: { url: 42 } },
      ['data -> url: not a valid address', 'data -> version: expected a whole number, not negative'],
    ],
  ])('fails on %s', (_case, reply, problems) => {
    try {
      validateOtaBundleInfo(reply);
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(OtaBundleInfoError);
      expect((error as OtaBundleInfoError).problems).toEqual(problems);
    }
  });
});

describe('otaEntryLocaleText', () => {
  it.each([
    ['en.json', 'en_US'],
    ['EN_GB.json', 'en_US'],
    ['zh_TW.json', 'zh_Hant_HK'],
    ['ko.json', 'ko_KR'],
    ['ko_KR.json', 'ko_KR'],
    ['Fr.JSON', 'fr.json'],
  ])('%j goes under %j', (name, text) => {
    expect(otaEntryLocaleText(name)).toBe(text);
  });
});

describe('deepMergeMaps', () => {
  it('merges nested maps, lets new values win and keeps both inputs as they were', () => {
    const stored = {
      ko_KR: { Error: { network_fail: 'old', other: 'keep' }, Home: { a: 'a' } },
      en_US: { X: { y: 'z' } },
    };
    const incoming = {
      ko_KR: { Error: { network_fail: 'new' }, Card: { b: 'b' } },
      zh_Hant_HK: { A: { b: 'c' } },
    };
    const copy = structuredClone(stored);
    expect(deepMergeMaps(stored, incoming)).toEqual({
      ko_KR: { Error: { network_fail: 'new', other: 'keep' }, Home: { a: 'a' }, Card: { b: 'b' } },
      en_US: { X: { y: 'z' } },
      zh_Hant_HK: { A: { b: 'c' } },
    });
    expect(stored).toEqual(copy);
  });

  it('replaces a value with a map and a map with a value', () => {
    expect(deepMergeMaps({ a: 'text', b: { c: 'd' } }, { a: { x: 'y' }, b: 'flat' })).toEqual({
      a: { x: 'y' },
      b: 'flat',
    });
  });
});

describe('readZipEntries', () => {
  const archive = zipSync(
    {
      'ko.json': strToU8('{"A":{"b":"한"}}'),
      'dir/': new Uint8Array(),
      'en.json': [strToU8('{"A":{"b":"e"}}'), { level: 0 }],
    },
    { level: 9 },
  );

  it('gives stored and deflated entries in archive order, directories marked', () => {
    const entries = readZipEntries(archive);
    expect(entries.map((e) => [e.name, e.isDirectory])).toEqual([
      ['ko.json', false],
      ['dir/', true],
      ['en.json', false],
    ]);
    expect(translationsOfEntries(entries)).toEqual({ ko_KR: { A: { b: '한' } }, en_US: { A: { b: 'e' } } });
  });

  it('lets a later file of the same locale replace an earlier one', () => {
    const two = zipSync({ 'ko.json': strToU8('{"A":{"b":"1"}}'), 'ko_KR.json': strToU8('{"C":{"d":"2"}}') });
    expect(translationsOfEntries(readZipEntries(two))).toEqual({ ko_KR: { C: { d: '2' } } });
  });

  it.each<[string, (bytes: Uint8Array) => Uint8Array]>([
    ['a changed byte of compressed data', (b) => flip(b, 40)],
    ['a cut-off archive', (b) => b.subarray(0, b.length - 30)],
    ['bytes that are no archive', () => strToU8('not a zip at all, just some text here')],
  ])('fails on %s', (_case, spoil) => {
    expect(() => readZipEntries(spoil(archive))).toThrow(ZipFormatError);
  });
});

function flip(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at] ^= 0xff;
  return copy;
}
