import { describe, expect, it } from 'vitest';
import { countText } from './countText';

describe('countText', () => {
  it.each<[number | string, string, string]>([
    [7, '개', '7개'],
    ['3', '개월', '3개월'],
    [25, '건의', '25건의'],
    [13, '개의 새 메시지', '13개의 새 메시지'],
    [2, '件', '2 件'],
    [12, '個月', '12 個月'],
    [1, 'item', '1 item'],
    [-1, 'item', '-1 item'],
    [3, '', '3'],
    [3, ' 개 ', '3개'],
  ])('%j with %j is written %j', (count, word, text) => {
    expect(countText(count, word)).toBe(text);
  });
});
