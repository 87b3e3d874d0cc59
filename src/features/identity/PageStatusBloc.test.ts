import { describe, expect, it } from 'vitest';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import type { LoginInputType } from './LoginInputType';
import { PageStatusBloc } from './PageStatusBloc';

// The translation stands in as the key itself, so the tests read which text was chosen.
const newBloc = () => new PageStatusBloc((key) => `<${key}>`);
const errorOf = (bloc: PageStatusBloc) => bloc.state.identifierError.value ?? null;

describe('PageStatusBloc', () => {
  it('starts with every status none and no submit', () => {
    const { state } = newBloc();
    expect(state.props).toEqual([AuthStatus.none(), AuthStatus.none(), AuthStatus.none(), AuthStatus.none(), false]);
    expect([state.identifierText, state.passwordText]).toEqual(['', '']);
  });

  it('only keeps an invalid identifier before the first submit', () => {
    const bloc = newBloc();
    bloc.updateKrIdentifier('abc');
    expect(bloc.state.identifierText).toBe('abc');
    expect(errorOf(bloc)).toBeNull();
  });

  it.each<[string, string | null]>([
    ['', '<Error.empty_username_or_email>'],
    ['abc', '<Error.invalid_username_format>'],
    ['010-1234-567', null],
    ['010-1234-5678', null],
    ['01012345678', null],
    ['0101234567', null],
    ['02-1234-5678', '<Error.invalid_username_format>'],
    ['+821012345678', '<Error.invalid_username_format>'],
    ['kr.member@example.com', null],
  ])('after a submit, the Korean identifier %j shows %s', (text, expected) => {
    const bloc = newBloc();
    bloc.markSubmitted();
    bloc.updateKrIdentifier('abc');
    bloc.updateKrIdentifier(text);
    expect(errorOf(bloc)).toBe(expected);
    expect(bloc.state.identifierText).toBe(text);
  });

  it.each<[string, LoginInputType, string, string | null]>([
    ['9123-4567', 'Phone', '+852', null],
    ['6123-4567', 'Phone', '+853', null],
    ['9123-456', 'Phone', '+852', '<Error.enter_valid_mobile>'],
    ['', 'Phone', '+852', '<Error.enter_valid_mobile>'],
    ['139-1234-5678', 'Phone', '+86', null],
    ['9123-4567', 'Phone', '+86', '<Error.enter_valid_mobile>'],
    ['120-1234-5678', 'Phone', '+86', '<Error.enter_valid_mobile>'],
    ['hk.member@example.com', 'Email', '+852', null],
    ['hk.member@', 'Email', '+852', '<Error.enter_valid_email>'],
    ['', 'Email', '+852', '<Error.enter_valid_email>'],
  ])('after a submit, the Hong Kong identifier %j (%s, %s) shows %s', (text, inputType, code, expected) => {
    const bloc = newBloc();
    bloc.markSubmitted();
    bloc.updateHkmoIdentifier(text, inputType, code);
    expect(errorOf(bloc)).toBe(expected);
  });

  it('judges a Hong Kong number by +852 when no country code is given', () => {
    const bloc = newBloc();
    bloc.markSubmitted();
    bloc.updateHkmoIdentifier('9123-4567', 'Phone');
    expect(errorOf(bloc)).toBeNull();
    bloc.updateHkmoIdentifier('139-1234-5678', 'Phone');
    expect(errorOf(bloc)).toBe('<Error.enter_valid_mobile>');
  });

  it('clears both error texts when the password changes, and keeps a valid identifier\'s password error', () => {
    const bloc = newBloc();
    bloc.markSubmitted();
    bloc.updateKrIdentifier('abc');
    bloc.setPasswordError('wrong');
    bloc.updateKrIdentifier('kr.member@example.com');
    expect([errorOf(bloc), bloc.state.passwordError.value]).toEqual([null, 'wrong']);
    bloc.updateKrIdentifier('abc');
    bloc.updatePassword('Member2026');
    expect(bloc.state.identifierError.isNone && bloc.state.passwordError.isNone).toBe(true);
    expect(bloc.state.passwordText).toBe('Member2026');
    expect(bloc.state.identifierText).toBe('abc');
  });

  it.each<[string, (bloc: PageStatusBloc) => void, string, string]>([
    ['Korean', (bloc) => bloc.updateKrIdentifier('abc'), '<Error.empty_username_or_email>', '<Error.invalid_username_format>'],
    ['Hong Kong', (bloc) => bloc.updateHkmoIdentifier('abc', 'Email'), '<Error.enter_valid_email>', '<Error.enter_valid_email>'],
  ])('after a failed %s submit, typing shows one error, under the identifier, by its own rule', (_case, type, submitted, typed) => {
    const bloc = newBloc();
    bloc.setPasswordError('<Error.password_incorrect>');
    bloc.markSubmitted();
    bloc.setIdentifierError(submitted);
    expect([errorOf(bloc), bloc.state.passwordError.value]).toEqual([submitted, undefined]);
    type(bloc);
    expect([errorOf(bloc), bloc.state.passwordError.value]).toEqual([typed, undefined]);
  });

  it('emits nothing for a change that leaves the state equal', () => {
    const bloc = newBloc();
    let emitted = 0;
    bloc.subscribe(() => emitted++);
    bloc.markSubmitted();
    bloc.markSubmitted();
    bloc.updatePassword('a');
    bloc.updatePassword('a');
    expect(emitted).toBe(2);
  });
});
