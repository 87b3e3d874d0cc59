import { isNewerVersionAvailable } from './isNewerVersionAvailable';
import { selectedLanguageIndex } from './selectedLanguageIndex';

describe('isNewerVersionAvailable', () => {
  it.each<[string | null | undefined, string, boolean]>([
    ['2.0.1', '2.0.1', false],
    ['2.0.1', '2.0.2', true],
    ['2.0.1', '2.1.0', true],
    ['2.0.1', '3.0.0', true],
    ['2.0.1', '2.0.0', false],
    ['2.10.0', '2.9.9', false], // by number, not by text
    ['1.9.9', '1.10.0', true],
    ['2.0.1-beta.1', '2.0.1', true], // a release is above its pre-release
    ['2.0.1', '2.0.1-beta.1', false],
    ['2.0.1-beta.1', '2.0.1-beta.2', true],
    ['2.0.1+5', '2.0.1+9', false], // build parts do not count
    [' 2.0.1 ', '2.0.2', true],
    [undefined, '9.9.9', false],
    [null, '9.9.9', false],
    ['', '9.9.9', false],
    ['2.0', '3.0.0', false], // not a version: no newer version, no failure
    ['2.0.1', 'latest', false],
    ['2.0.1', '', false],
  ])('installed %j, offered %j: %j', (installed, latest, expected) => {
    expect(isNewerVersionAvailable(installed, latest)).toBe(expected);
  });
});

describe('selectedLanguageIndex', () => {
  it.each<[readonly string[], string | undefined, number]>([
    [['en', 'zh'], 'zh', 1],
    [['en', 'zh'], 'en', 0],
    [['en', 'zh'], undefined, 0],
    [['en', 'zh'], 'ko', 0],
    [['ko'], 'ko', 0],
    [[], 'zh', 0],
  ])('codes %j with stored %j: %j', (codes, stored, expected) => {
    expect(selectedLanguageIndex(codes, stored)).toBe(expected);
  });
});
