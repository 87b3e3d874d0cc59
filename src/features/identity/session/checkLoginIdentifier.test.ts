/*
 * Pins which identifiers pass the log-in check in each market and which error the others raise.
 * The check returns nothing or throws, so `outcome` turns both endings into one word that a table
 * row can name.
 */
import { describe, expect, it } from 'vitest';
import { AuthError, type AuthErrorType } from '#/features/identity/AuthError';
import { checkLoginIdentifier } from './checkLoginIdentifier';

const outcome = (identifier: string, market: string): AuthErrorType | 'valid' => {
  try {
    checkLoginIdentifier(identifier, market);
    return 'valid';
  } catch (failure) {
    // A failure of another class is rethrown, so a program fault fails the row with its own stack
    // instead of passing for a refusal.
    if (!(failure instanceof AuthError)) throw failure;
    expect(failure.errorCode).toBeUndefined();
    return failure.error;
  }
};

describe('checkLoginIdentifier', () => {
  // Digits after `+821` decide the `kr` numbers: `+82101234567` leaves eight and `+821012345678`
  // nine, both accepted, while `+8210123456789` leaves ten. The blank `jp` row shows that
  // emptiness is tested before the market.
  it.each<[string, string, AuthErrorType | 'valid']>([
    ['', 'kr', 'Empty_Username_Or_Email'],
    [' \t ', 'hk', 'Empty_Username_Or_Email'],
    ['', 'jp', 'Empty_Username_Or_Email'],
    ['kr.member@example.com', 'kr', 'valid'],
    ['+821012345678', 'kr', 'valid'],
    ['+82101234567', 'kr', 'valid'],
    ['+8210123456789', 'kr', 'Invalid_Username'],
    ['01012345678', 'kr', 'Invalid_Username'],
    ['+821012345678 ', 'kr', 'Invalid_Username'],
    ['+85291234567', 'kr', 'Invalid_Username'],
    ['hk.member@example.com', 'hk', 'valid'],
    ['+85291234567', 'hk', 'valid'],
    ['+85361234567', 'hk', 'valid'],
    ['+8529123456', 'hk', 'Invalid_Username'],
    ['+8613912345678', 'hk', 'valid'],
    ['+8612012345678', 'hk', 'Invalid_Username'],
    ['+821012345678', 'hk', 'Invalid_Username'],
    ['member@', 'hk', 'Invalid_Username'],
    ['kr.member@example.com', 'jp', 'Something_Went_Wrong'],
  ])('%j in market %s: %s', (identifier, market, expected) => {
    expect(outcome(identifier, market)).toBe(expected);
  });
});
