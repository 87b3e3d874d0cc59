import { describe, expect, it } from 'vitest';
import { readOriginList } from './readOriginList';

describe('readOriginList', () => {
  it.each([
    ['https://pay.kakao.com, https://mobile.inicis.com/smart/', ['https://pay.kakao.com', 'https://mobile.inicis.com']],
    ['http://pay.example, javascript:alert(1), not an address,, https://ok.example', ['https://ok.example']],
    ['', []],
    [null, []],
  ])('%j', (text, expected) => {
    expect(readOriginList(text)).toEqual(expected);
  });
});
