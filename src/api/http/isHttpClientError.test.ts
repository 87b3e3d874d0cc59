import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isHttpClientError } from '#/api/http/isHttpClientError';

describe('isHttpClientError', () => {
  it.each([
    ['an AxiosError', new AxiosError('refused', 'ERR_BAD_RESPONSE'), true],
    ['an AxiosError made from another error', AxiosError.from(new Error('socket hang up')), true],
    ['a plain Error', new Error('refused'), false],
    ['an object marked with a truthy text', { isAxiosError: 'true' }, false],
    ['null', null, false],
    ['a text', 'isAxiosError', false],
  ])('answers %s as the library does', (_case, failure, expected) => {
    expect(isHttpClientError(failure)).toBe(expected);
    expect(axios.isAxiosError(failure)).toBe(expected);
  });
});
