import { describe, expect, it } from 'vitest';
import { clampTextScale } from './clampTextScale';

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.25],
    [0.5, 0.6],
    [1.1, 1.1],
    [0.6, 0.6],
    [1.25, 1.25],
    [Number.NaN, 1],
  ])('%s becomes %s', (factor, expected) => {
    expect(clampTextScale(factor)).toBe(expected);
  });
});
