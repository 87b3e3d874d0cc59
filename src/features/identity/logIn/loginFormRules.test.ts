/*
 * Tables of inputs and expected results for the pure rules behind the log-in page: the layout for
 * a market, the identifier that is sent, the text and hint of the number field, and the reaction
 * to a failed sign-in. The rules hold no state, so the cases are independent and need no setup.
 * The last table matters most when changing error handling, as it fixes how the two layouts differ
 * for the same failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '#/api/ApiException';
import { AuthError } from '#/features/identity/AuthError';
import {
  hkmoIdentifierHint,
  hkmoLoginIdentifier,
  hkmoNumberFieldText,
  krLoginIdentifier,
  loginLayoutFor,
  signInFailureReaction,
} from './loginFormRules';

describe('the log-in form rules', () => {
  it.each([
    ['hk', 'HKMO'],
    ['kr', 'Korea'],
    [undefined, 'Korea'],
    ['jp', 'Korea'],
  ])('market %j draws the %s layout', (market, layout) => {
    // Just 'hk' leads to the Hong Kong and Macau layout; a missing or unknown market falls back to
    // the Korean one.
    expect(loginLayoutFor(market)).toBe(layout);
  });

  it.each([
    ['010-1234-5678', '+821012345678'],
    ['01012345678', '+821012345678'],
    ['0101234567', '+82101234567'],
    ['kr.member@example.com', 'kr.member@example.com'],
    ['02-123-4567', '02-123-4567'],
    ['', ''],
  ])('the Korean identifier %j is sent as %j', (typed, sent) => {
    // A mobile loses its hyphens and its leading 0 before +82 is put in front, so 0101234567 with
    // ten digits gives +82101234567. What is not a mobile, such as 02-123-4567, goes out exactly
    // as typed, hyphens included.
    expect(krLoginIdentifier(typed)).toBe(sent);
  });

  it('the Hong Kong identifier is the e-mail as typed, or the country code and the digits', () => {
    // The country code is passed here too, and must not end up in front of an e-mail.
    expect(hkmoLoginIdentifier('Email', '+852', 'a@b.hk')).toBe('a@b.hk');
    expect(hkmoLoginIdentifier('Phone', '+852', '9123-4567')).toBe('+85291234567');
    expect(hkmoLoginIdentifier('Phone', '+86', '139-1234-5678')).toBe('+8613912345678');
  });

  it.each([
    ['+852', '91234', '9123-4'],
    ['+852', '9123-4567', '9123-4567'],
    ['+852', '9123-45678', '9123-4567'],
    ['+853', '661234567', '66123456'],
    ['+86', '13912345678', '139-1234-5678'],
    ['+86', '139-1234-56789', '139-1234-5678'],
    ['+852', '91a2', '91a2'],
  ])('with %s the number field shows %j as %j', (code, typed, shown) => {
    // Digits beyond the code's length are cut off: eight stay for +852 and +853, eleven for +86.
    // Of the two eight-digit codes, +853 gets no hyphen. Text with a letter in it, like 91a2, is
    // left as it is.
    expect(hkmoNumberFieldText(code, typed)).toBe(shown);
  });

  it('the Hong Kong hint is the e-mail text or the mask of the country code', () => {
    // The brackets mark what went through translation, so a translated key can be told from a mask
    // that is returned directly.
    const t = (key: string) => `<${key}>`;
    expect(hkmoIdentifierHint('Email', '+852', t)).toBe('<SignIn.email_hint>');
    expect(hkmoIdentifierHint('Phone', '+852', t)).toBe('0000-0000');
    expect(hkmoIdentifierHint('Phone', '+86', t)).toBe('000-0000-0000');
  });
});

describe('signInFailureReaction', () => {
  // One error carries a code and the other does not, yet both get the same reaction under the
  // Korean layout: no identifier error, just the dialog.
  const wrongPassword = new AuthError('Invalid_Password', 403042);
  const backendDown = new AuthError('Something_Went_Wrong');
  // The row types are derived from the function itself, so a change of its signature shows up here
  // as a type error. A program fault marks the form as submitted in both layouts, but opens the
  // network dialog only under HKMO. A backend failure leaves the form unmarked, and Korea shows no
  // dialog for it.
  it.each<[string, Parameters<typeof signInFailureReaction>, ReturnType<typeof signInFailureReaction>]>([
    [
      'Korea, empty identifier',
      ['Korea', 'Phone', new AuthError('Empty_Username_Or_Email')],
      { shouldMarkSubmitted: true, identifierErrorKey: 'Error.empty_username_or_email', dialog: 'authError' },
    ],
    [
      'Korea, malformed identifier',
      ['Korea', 'Phone', new AuthError('Invalid_Username')],
      { shouldMarkSubmitted: true, identifierErrorKey: 'Error.invalid_username_format', dialog: 'authError' },
    ],
    [
      'Korea, wrong password',
      ['Korea', 'Phone', wrongPassword],
      { shouldMarkSubmitted: true, identifierErrorKey: undefined, dialog: 'authError' },
    ],
    [
      'Korea, failed backend sign-in',
      ['Korea', 'Phone', backendDown],
      { shouldMarkSubmitted: true, identifierErrorKey: undefined, dialog: 'authError' },
    ],
    [
      'Korea, a program fault',
      ['Korea', 'Phone', new TypeError('x')],
      { shouldMarkSubmitted: true, identifierErrorKey: undefined, dialog: undefined },
    ],
    [
      'Korea, a backend failure',
      ['Korea', 'Phone', new ApiException(503, 'down')],
      { shouldMarkSubmitted: false },
    ],
    [
      'HKMO by number, malformed identifier',
      ['HKMO', 'Phone', new AuthError('Invalid_Username')],
      { shouldMarkSubmitted: true, identifierErrorKey: 'Error.enter_valid_mobile', dialog: 'authError' },
    ],
    [
      'HKMO by e-mail, empty identifier',
      ['HKMO', 'Email', new AuthError('Empty_Username_Or_Email')],
      { shouldMarkSubmitted: true, identifierErrorKey: 'Error.enter_valid_email', dialog: 'authError' },
    ],
    [
      'HKMO, wrong password',
      ['HKMO', 'Phone', wrongPassword],
      { shouldMarkSubmitted: true, identifierErrorKey: undefined, dialog: 'authError' },
    ],
    [
      'HKMO, a program fault',
      ['HKMO', 'Phone', new TypeError('x')],
      { shouldMarkSubmitted: true, dialog: 'networkError' },
    ],
    [
      'HKMO, a backend failure',
      ['HKMO', 'Phone', new ApiException(503, 'down')],
      { shouldMarkSubmitted: false, dialog: 'networkError' },
    ],
    ['HKMO, anything else', ['HKMO', 'Phone', new Error('plain')], { shouldMarkSubmitted: false }],
  ])('%s', (_name, args, reaction) => {
    // toEqual treats an undefined property like a missing one, so rows may spell out an undefined
    // key or dialog or leave it out.
    expect(signInFailureReaction(...args)).toEqual(reaction);
  });
});
