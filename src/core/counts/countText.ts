// How a number and the word that counts it are written, in every language.

const HANGUL_START = /^[\u1100-\u11FF\u3130-\u318F\uAC00-\uD7AF]/u;

/**
 * The number and its counting word: a Korean counter follows the number
 * directly ("7개", "3개월", "25건의"), any other word after one space
 * ("2 items", "共 2 件"); without a word the number stands alone.
 */
export function countText(count: number | string, word: string): string {
  const counter = word.trim();
  if (counter === '') return String(count);
  return HANGUL_START.test(counter) ? `${count}${counter}` : `${count} ${counter}`;
}
