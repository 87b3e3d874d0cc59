/*
 * Checks the sign-up's decisions as plain values, without drawing a page. It moves from the
 * consent tiles through the consent record and the hk registration request to the create-password
 * page's failure, text style and scroll rules. The fixed clock and the filled form of the
 * registration group are shared by its tests, which derive further forms with copyWith. Where the
 * order of keys matters, the text or the key list is compared, because toEqual accepts keys in any
 * order.
 */
import { buildSignUpConsents } from '#/api/identity/buildSignUpConsents';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { ApiException } from '#/api/ApiException';
import { createPasswordFailureReaction, fastOutSlowIn, questionTextStyle } from './createPasswordRules';
import { CreateAccountState } from './CreateAccountState';
import { buildHkRegistrationParams, buildHkSignUpAccountData } from './hkRegistrationParams';
import { identityAccountDataToJson } from '#/api/identity/IdentityAccountData';
import { ProviderSessionExpired } from './ProviderSessionExpired';
import { consentEventKind, consentTilesFor, nextExpandedTile } from './signUpConsentTiles';
import { signUpConsentsToJson } from './signUpConsentsToJson';

/**
 * Shortens each tile to its checkbox key without the common prefix and keeps the array order, so
 * the tables below pin both which tiles a market has and how they are ordered.
 */
const keysOf = (market: string, isProgrammeShown: boolean) =>
  consentTilesFor(market, isProgrammeShown).map((tile) => tile.checkboxKey.replace('CreatePassword:', ''));

describe('consent tiles', () => {
  // The programme flag adds one tile in the middle and moves no other: in "kr" it comes after the
  // e-commerce terms, in "hk" just before agree-to-all. Positions do not close up without it, so
  // "kr" then runs 0, 1, 2, 3, 5, 6, 7. "us" stands for a market without a table and gets an empty
  // list even with the flag on.
  it.each([
    [
      'kr',
      false,
      [
        'agree_to_all_checkbox',
        'mandatory_collection_checkbox',
        '3rd_party_transfer_checkbox',
        'e_commerce_terms_checkbox',
        'optional_collection_checkbox',
        'promotional_checkbox',
        'agree_to_all_checkbox_2',
      ],
    ],
    [
      'kr',
      true,
      [
        'agree_to_all_checkbox',
        'mandatory_collection_checkbox',
        '3rd_party_transfer_checkbox',
        'e_commerce_terms_checkbox',
        'orvane_checkbox',
        'optional_collection_checkbox',
        'promotional_checkbox',
        'agree_to_all_checkbox_2',
      ],
    ],
    ['hk', false, ['mandatory_collection_checkbox', 'promotional_checkbox', 'agree_to_all_checkbox']],
    ['hk', true, ['mandatory_collection_checkbox', 'promotional_checkbox', 'orvane_checkbox', 'agree_to_all_checkbox']],
    ['us', true, []],
  ])('%s with the programme tile %s', (market, isShown, expected) => {
    expect(keysOf(market, isShown)).toEqual(expected);
  });

  it('links only the Hong Kong texts that name an address, and opens every hk tile but agree-to-all', () => {
    const kr = consentTilesFor('kr', true);
    expect(kr.every((tile) => tile.linkKey === undefined)).toBe(true);
    const hk = consentTilesFor('hk', true);
    // A position is an identity, not a place in the list: agree-to-all is 0 here yet comes last.
    // The height 204 is the default that tile() fills in, and the 125 of the first two tiles
    // replaces it because the given spec is spread after the defaults.
    expect(hk.map((tile) => [tile.position, tile.isExpandable, tile.linkKey, tile.contentHeight])).toEqual([
      [1, true, 'CreatePassword.mandatory_collection_url', 125],
      [2, true, 'CreatePassword.promotional_collection_url', 125],
      [3, true, undefined, 204],
      [0, false, undefined, 204],
    ]);
  });

  it('sends the analytics kinds of agree to all (the first Korean tick only), programme and optional collection', () => {
    const kinds = consentTilesFor('kr', true).map((tile) => consentEventKind(tile));
    // The first and last entries are both agree-to-all tiles with the same tick. Only isTracked
    // tells them apart, and consentEventKind tests it before the tick, so the last one gives
    // undefined instead of 50.
    expect(kinds).toEqual([50, undefined, undefined, undefined, 51, 52, undefined, undefined]);
    expect(consentTilesFor('hk', true).map((tile) => consentEventKind(tile))).toEqual([undefined, undefined, 51, 50]);
  });

  // The last two rows separate the two ways of closing: closing the open tile 3 leaves no text
  // open, while closing tile 1 when 3 is open must leave 3 as it is.
  it.each<[number | undefined, number, boolean, number | undefined]>([
    [undefined, 2, true, 2],
    [1, 3, true, 3],
    [3, 3, false, undefined],
    [3, 1, false, 3],
  ])('open text %s, tile %s turned %s: %s', (current, position, isExpanded, expected) => {
    expect(nextExpandedTile(current, position, isExpanded)).toBe(expected);
  });
});

describe('consent record', () => {
  it('gives Hong Kong only its privacy entry, whatever the choices', () => {
    // Both choices are turned on together, then off together, and the text must come out the same.
    // Comparing the serialized text also fails on an additional key.
    for (const [optional, promotional] of [
      [true, true],
      [false, false],
    ])
      expect(JSON.stringify(signUpConsentsToJson(buildSignUpConsents('hk', optional, promotional)))).toBe(
        '{"privacy":{"hkmo_pii_usage":{"isConsentGranted":true}}}',
      );
  });

  it('writes the Korean record in its order, marketing from promotional and usage from optional collection', () => {
    // The two flags differ on purpose: optional true must reach only the usage entry and
    // promotional false the four marketing entries, so swapped arguments would fail.
    const json = signUpConsentsToJson(buildSignUpConsents('kr', true, false));
    // Both sides are serialized so that key order counts. The sms entry follows "terms", apart
    // from the other marketing entries, as in the key list of signUpConsentsToJson.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        privacy: { kr_pii_transfer: { isConsentGranted: true }, kr_pii_usage: { isConsentGranted: true } },
        kr_pii_marketing_phone_opt: { isConsentGranted: false },
        kr_pii_marketing_email_opt: { isConsentGranted: false },
        kr_pii_marketing_postal_opt: { isConsentGranted: false },
        kr_pii_usage_opt: { isConsentGranted: true },
        terms: { kr_terms_of_use: { isConsentGranted: true } },
        kr_pii_marketing_sms_opt: { isConsentGranted: false },
      }),
    );
  });
});

describe('hk registration', () => {
  // Months count from 0, so 11 is December. Date.UTC makes the expected stamp 2026-12-30T03:04:05Z
  // the same in whatever time zone the tests run.
  const NOW = new Date(Date.UTC(2026, 11, 30, 3, 4, 5));
  const form = new CreateAccountState({
    last_name: 'Chan',
    first_name: 'Mei',
    countryCode: '+852',
    mobile: '91234567',
    email: AuthStatus.of('mei@vostra.example'),
    birthday_value: new Date(1990, 4, 6),
  });

  // The form sets no locationOfResidence, which is what makes "HK" the preferred market here; the
  // copy with "MO" further down shows a chosen place taking over.
  it('writes four opted-out means with one time stamp and Hong Kong as the preferred market when none was chosen', () => {
    const json = identityAccountDataToJson(buildHkSignUpAccountData(form, false, NOW));
    expect(json).toEqual({
      formOrigin: [{ name: 'wena', country: 'HK', timestamp: '2026-12-30T03:04:05Z' }],
      userPhones: [{ number: '91234567', country: '+852', isMobile: true, phoneId: 1 }],
      collectionSources: [{ name: 'wena_register', country: 'HK', timestamp: '2026-12-30T03:04:05Z' }],
      activeMarkets: [{ country: 'HK', custom: 'UNTIL_WITHDRAWAL', isActive: true }],
      newsletterAOI: [{ division: 'FBP', marketRegion: 'APAC', timestamp: '2026-12-30T03:04:05Z' }],
      communicationMeans: ['EMAIL', 'POSTAL', 'SMS', 'CALL'].map((name) => ({
        country: 'HK',
        name,
        region: 'APAC',
        status: 'OPTOUT',
        timestamp: '2026-12-30T03:04:05Z',
      })),
      preferredMarket: 'HK',
    });
    const optedIn = buildHkSignUpAccountData(form.copyWith({ locationOfResidence: 'MO' }), true, NOW);
    // If communicationMeans were absent, the optional call would give undefined and toBe(true)
    // would fail, so a missing list cannot pass as opted in.
    expect(optedIn.communicationMeans?.every((means) => means.status === 'OPTIN')).toBe(true);
    expect(optedIn.preferredMarket).toBe('MO');
  });

  it('sends the chosen password as the new one, the area code and digits as the user name, in the service order', () => {
    const params = buildHkRegistrationParams({
      form,
      regToken: 'reg-1',
      password: 'Abcdefg1',
      market: 'hk',
      promotional: true,
      lang: 'en',
    });
    // Object.keys lists string keys like these in insertion order, so this pins the sequence in
    // which the parameters are written. The matchers below would not notice a reordering.
    expect(Object.keys(params)).toEqual([
      'password',
      'newPassword',
      'preferences',
      'data',
      'targetEnv',
      'lang',
      'username',
      'addLoginEmails',
      'profile',
      'regToken',
    ]);
    // A partial match leaves out "profile" and "data", which are JSON texts and are parsed
    // separately below. The user name is the area code joined directly to the digits: "+852" and
    // "91234567" give "+85291234567".
    expect(params).toMatchObject({
      password: '',
      newPassword: 'Abcdefg1',
      preferences: '{"privacy":{"hkmo_pii_usage":{"isConsentGranted":true}}}',
      targetEnv: 'mobile',
      lang: 'en',
      username: '+85291234567',
      addLoginEmails: 'mei@vostra.example',
      regToken: 'reg-1',
    });
    // The form's birthday is new Date(1990, 4, 6), with a month counted from 0. The profile needs
    // it counted from 1 and padded to two digits, hence "05" and "06".
    expect(JSON.parse(params.profile)).toEqual({
      firstName: 'Mei',
      birthDay: '06',
      lastName: 'Chan',
      birthYear: '1990',
      email: 'mei@vostra.example',
      birthMonth: '05',
    });
    expect(JSON.parse(params.data).communicationMeans[0].status).toBe('OPTIN');
  });

  // The call is wrapped in a function so that expect can catch what it throws. Called directly,
  // the error would end the test before the matcher ran.
  it('refuses a form without its area code or mobile number', () => {
    expect(() =>
      buildHkRegistrationParams({
        form: new CreateAccountState({ first_name: 'Mei', last_name: 'Chan' }),
        regToken: '',
        password: 'Abcdefg1',
        market: 'hk',
        promotional: false,
        lang: 'en',
      }),
    ).toThrow(TypeError);
  });
});

describe('create-password page rules', () => {
  // The failure is typed unknown because plain text can be thrown as well as error objects. Two
  // AuthErrors lead to different answers, so the class alone does not decide: "No_Permission"
  // shows nothing, the other one opens the identity dialog.
  it.each<[string, unknown, string]>([
    ['an expired provider session', new ProviderSessionExpired(), 'providerSessionExpired'],
    ['a refused permission', new AuthError('No_Permission'), 'none'],
    ['another identity error', new AuthError('Something_Went_Wrong', 500001), 'authErrorDialog'],
    ['a text', 'Error.network_fail', 'dialog'],
    ['a backend failure', new ApiException(500, 'down'), 'none'],
    ['a plain failure', new Error('x'), 'none'],
  ])('%s: %s', (_name, failure, kind) => {
    expect(createPasswordFailureReaction(failure).kind).toBe(kind);
  });

  it('translates a text failure as it stands', () => {
    expect(createPasswordFailureReaction('Error.network_fail')).toEqual({ kind: 'dialog', text: 'Error.network_fail' });
  });

  // Only the pair "hk" and "en" gets the smaller size. Each half alone gives undefined, and so do
  // a market and language that are both still unknown.
  it.each([
    ['hk', 'en', { fontSize: 10 }],
    ['hk', 'zh', undefined],
    ['kr', 'en', undefined],
    [undefined, undefined, undefined],
  ])('the questions in %s / %s use %j', (market, language, expected) => {
    expect(questionTextStyle(market, language)).toEqual(expected);
  });

  it('eases the scroll from 0 to 1, slow at the end', () => {
    // toBe demands exact end points, so a curve that only comes close to 0 or 1 through rounding
    // would fail here.
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // A linear scroll would be at 0.5 halfway; this curve must already have covered more than 0.7.
    // The next line compares two equal slices of time: the step from 0.8 to 0.9 must be shorter
    // than the one from 0.1 to 0.2.
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    expect(fastOutSlowIn(0.9) - fastOutSlowIn(0.8)).toBeLessThan(fastOutSlowIn(0.2) - fastOutSlowIn(0.1));
  });
});
