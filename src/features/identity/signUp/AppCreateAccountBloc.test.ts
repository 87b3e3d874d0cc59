/*
 * Covers the sign-up form's state and the bloc that edits it, above all the consent rules, which
 * differ by market and by whether the programme consent `orvane` counts. The state is replaced
 * through `copyWith`, where undefined means "keep", so the tests tell apart a consent that was
 * never given, one set to false and a form that was emptied. `blocWith` builds the bloc over a
 * plain identity object and two readers that the options control.
 */
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { AppCreateAccountBloc } from './AppCreateAccountBloc';
import { CreateAccountState } from './CreateAccountState';

function blocWith(options: { isOrvaneEnabled?: boolean; market?: string } = {}) {
  // Returned beside the bloc, so that a test can see what the bloc writes into these two fields.
  const identity = { signUpAreaCode: undefined as string | undefined, signUpMobileDigits: undefined as string | undefined };
  const bloc = new AppCreateAccountBloc({
    identity,
    // Without the option this gives undefined, which stands for a market that was never stored.
    readMarket: () => options.market,
    isOrvaneEnabled: () => options.isOrvaneEnabled ?? false,
  });
  return { bloc, identity };
}

/**
 * The five consents that "agree to all" sets in `kr`; `orvane` is left out because it depends on
 * more than the market.
 */
const KR_FIVE = {
  mandatory_collection: true,
  third_party_transfer: true,
  e_commerce_terms: true,
  optional_collection: true,
  promotional: true,
} as const;

describe('CreateAccountState', () => {
  it('starts with every field absent and writes fifteen null keys in the form order', () => {
    const json = new CreateAccountState().toJson();
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'last_name',
      'first_name',
      'countryCode',
      'mobile',
      'mobileFromSocial',
      'email',
      'locationOfResidence',
      'birthday_value',
      'registrationToken',
      'mandatory_collection',
      'third_party_transfer',
      'e_commerce_terms',
      'optional_collection',
      'orvane',
      'promotional',
    ]);
    // Null matters here: JSON text drops keys whose value is undefined, while null keeps all
    // fifteen in it.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(new CreateAccountState().email.isNone).toBe(true);
  });

  it('replaces only the given fields, keeps a field given as undefined, and never carries a registration token', () => {
    // Months count from 0, so this is 2 January 2000 in local time; `toJson` writes it as
    // milliseconds.
    const birth = new Date(2000, 0, 2);
    const state = new CreateAccountState({ last_name: 'Kim', mobile: '01012345678', birthday_value: birth });
    const next = state.copyWith({ first_name: 'Minji', email: AuthStatus.of('a@b.co') });
    expect(next.toJson()).toMatchObject({
      last_name: 'Kim',
      first_name: 'Minji',
      mobile: '01012345678',
      email: 'a@b.co',
      birthday_value: birth.getTime(),
      registrationToken: null,
    });
    // A field passed as undefined keeps its value, so `copyWith` cannot empty a field;
    // `resetSignUpForm` is what does that.
    expect(next.copyWith({ birthday_value: undefined, email: undefined }).toJson()).toMatchObject({
      birthday_value: birth.getTime(),
      email: 'a@b.co',
      last_name: 'Kim',
    });
    // The round trip matches because `toJson` already holds plain values, the birthday as a number
    // and the email as text, not a `Date` or an `AuthStatus`.
    expect(JSON.parse(next.toJsonText())).toEqual(next.toJson());
  });

  it('is equal by its fields', () => {
    expect(new CreateAccountState({ orvane: true })).toEqual(new CreateAccountState().copyWith({ orvane: true }));
  });
});

describe('AppCreateAccountBloc', () => {
  it('keeps the "hk" area code and digits in the identity fields and the form', () => {
    const { bloc, identity } = blocWith();
    bloc.setChangeMobileValues('+853', '66123456');
    expect(identity).toEqual({ signUpAreaCode: '+853', signUpMobileDigits: '66123456' });
    expect(bloc.state.countryCode).toBe('+853');
    expect(bloc.state.mobile).toBe('66123456');
    expect(bloc.signUpMobile).toEqual({ areaCode: '+853', digits: '66123456' });
  });

  // An undefined in a row is an assertion too: in `hk` the consents that belong only to `kr` must
  // stay unset, not become true.
  it.each([
    ['hk', false, { mandatory_collection: true, promotional: true, third_party_transfer: undefined, orvane: undefined }],
    ['kr', false, { ...KR_FIVE, orvane: undefined }],
    ['kr', true, { ...KR_FIVE, orvane: true }],
    ['hk', true, { mandatory_collection: true, promotional: true, e_commerce_terms: undefined, orvane: true }],
  ] as const)('setAllConsents in %s with the programme shown %s', (market, isShown, expected) => {
    // The programme flag is off in all four rows, yet `orvane` becomes true where the tile is
    // shown, so the first argument of `setAllConsents` decides, not the flag.
    const { bloc } = blocWith();
    bloc.setAllConsents(isShown, market, true);
    expect(bloc.state).toMatchObject(expected);
  });

  // A consent whose tile is hidden must not be changed by a tick elsewhere: `orvane` stays true
  // while `promotional` becomes false.
  it('setAllConsents false with the programme tile hidden leaves a given programme consent', () => {
    const { bloc } = blocWith();
    bloc.setOrvaneConsent(true);
    bloc.setAllConsents(false, 'kr', false);
    expect(bloc.state.orvane).toBe(true);
    expect(bloc.state.promotional).toBe(false);
  });

  it('clearConsents sets all six consents false and keeps names and numbers', () => {
    const { bloc } = blocWith();
    bloc.copySignUpForm({ last_name: 'Kim', mobile: '01012345678', email: AuthStatus.of('a@b.co') });
    // Sets all six consents to true first, so each false below comes from `clearConsents` and not
    // from a field that was never set.
    bloc.setAllConsents(true, 'kr', true);
    bloc.clearConsents();
    expect(bloc.state).toMatchObject({
      last_name: 'Kim',
      mobile: '01012345678',
      mandatory_collection: false,
      third_party_transfer: false,
      e_commerce_terms: false,
      optional_collection: false,
      orvane: false,
      promotional: false,
    });
    expect(bloc.state.emailText).toBe('a@b.co');
  });

  it('resetSignUpForm gives the empty form', () => {
    const { bloc } = blocWith();
    bloc.copySignUpForm({ last_name: 'Kim', promotional: true });
    bloc.resetSignUpForm();
    // Unlike `clearConsents`, this empties names and numbers as well, and the consents go back to
    // absent instead of false.
    expect(bloc.state).toEqual(new CreateAccountState());
  });

  type Consents = Partial<Record<keyof typeof KR_FIVE | 'orvane', boolean>>;
  // In `hk` one consent is mandatory and `promotional` is the optional one. In `kr` three are
  // mandatory, so the row with two of them still gives false, and the optional pair is
  // `optional_collection` with `promotional`.
  it.each<[string, Consents, boolean, boolean]>([
    ['hk', { mandatory_collection: true }, true, false],
    ['hk', { promotional: true }, false, true],
    ['kr', { mandatory_collection: true, third_party_transfer: true }, false, false],
    ['kr', { mandatory_collection: true, third_party_transfer: true, e_commerce_terms: true }, true, false],
    ['kr', { optional_collection: true, promotional: true }, false, true],
  ])('in %s with %j: mandatory %s, optional %s', (market, consents, isMandatory, isOptional) => {
    const { bloc } = blocWith();
    bloc.copySignUpForm(consents);
    expect(bloc.mandatoryConsentsGiven(market)).toBe(isMandatory);
    expect(bloc.optionalConsentsGiven(market)).toBe(isOptional);
  });

  // With the flag on, the five `kr` consents are enough for a social sign-up, but an ordinary one
  // needs `orvane` too. In `hk` the social sign-up brings no such relief: with the flag on and
  // `orvane` absent the result is false. A given `orvane` does not make up for a refused
  // `promotional`.
  it.each<[string, Consents, boolean, boolean, boolean]>([
    // market, consents, programme flag, social sign-up, agree-to-all tick
    ['kr', KR_FIVE, true, true, true],
    ['kr', KR_FIVE, true, false, false],
    ['kr', { ...KR_FIVE, orvane: true }, true, false, true],
    ['kr', KR_FIVE, false, false, true],
    ['kr', { ...KR_FIVE, promotional: false, orvane: true }, false, false, false],
    ['hk', { mandatory_collection: true, promotional: true }, false, false, true],
    ['hk', { mandatory_collection: true, promotional: true }, true, true, false],
    ['hk', { mandatory_collection: true }, false, false, false],
  ])('allConsentsGiven in %s with %j, flag %s, social %s: %s', (market, consents, isFlagOn, isSocial, expected) => {
    const { bloc } = blocWith({ isOrvaneEnabled: isFlagOn });
    bloc.copySignUpForm(consents);
    expect(bloc.allConsentsGiven(market, isSocial)).toBe(expected);
  });

  it('reads the consent market from the stored preference, "kr" when none is stored', () => {
    // The fallback is part of the consent rules: with no stored market the form asks for the
    // longer `kr` set.
    expect(blocWith().bloc.consentMarket()).toBe('kr');
    expect(blocWith({ market: 'hk' }).bloc.consentMarket()).toBe('hk');
  });
});
