import { describe, expect, it } from 'vitest';
import { memberName } from './memberName';

describe('memberName', () => {
  it.each([
    ['kr', '민지', '김', '김민지'],
    ['kr', 'Minji', 'Kim', 'Kim Minji'],
    ['kr', 'Minji', '김', '김 Minji'],
    ['kr', undefined, '김', '김'],
    ['kr', '민지', null, '민지'],
    ['kr', '  민지 ', ' 김', '김민지'],
    ['hk', 'Wing Yan', 'Chan', 'Wing Yan Chan'],
    ['hk', undefined, 'Chan', 'Chan'],
    ['hk', null, null, ''],
    ['kr', '', '', ''],
  ])('in %s, first %j and last %j are written %j', (market, first, last, written) => {
    expect(memberName(market, first, last)).toBe(written);
  });
});
