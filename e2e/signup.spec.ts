/*
 * Drives sign-up in the browser for two markets and compares the pages with the app's own
 * translation files. Each test begins with startSignUp on a freshly reset sandbox and waits for
 * the route stack before it touches a page. Some tests push a later route through window.__app to
 * look at one page alone; the others walk the whole way and read the sent code back from the
 * sandbox. krToCreatePassword and hkToCreatePassword hold that long walk, and the successful and
 * the failing registrations both build on them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  expectSignUpFailed,
  failRequests,
  liveIdentityCode,
  peekRecord,
  pick,
  resetSandbox,
  routes,
  snap,
} from './helpers';
import { startSignUp } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The sign-up journey through its pages: the Korean create-account form and
// password page, the Hong Kong mobile entry, form and password page.

type Texts = Record<string, Record<string, string>>;
/**
 * The path is relative, so the tests must run from the directory that holds public/. The cast
 * checks nothing: a key missing from a file gives undefined here although its type says string.
 */
const texts = (locale: string) =>
  JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as Texts;
/**
 * Both files are read while the module loads, so a missing or malformed one stops the run before a
 * test starts.
 */
const ko = texts('ko-KR');
const en = texts('en-HK');

/**
 * The key is quoted in the selector because keys hold a colon, which a bare attribute value can't.
 * The search covers the whole page, and Playwright refuses to click or fill when two elements
 * match.
 */
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

// Later checks compare whole lists of records, such as the screen views, so entries left over from
// another test would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('Korean sign-up: the form checks its fields, groups the number, then the password page with its consents', async ({
  page,
}) => {
  await startSignUp(page, 'kr');
  // The stack is compared whole, from the bottom up, so an extra page on it fails as well as a
  // missing one.
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/createAccount']);
  const form = page.getByTestId('CreateAccountPage');
  await expect(form.getByRole('heading')).toHaveText(ko.CreateAccount.title);
  await expect(page.getByTestId('CreateAccountPage-Button-Kakao')).toBeVisible();
  await snap(page, 'create-account-kr.png');

  // Nothing is checked before the first continue; then every field says what it lacks.
  await expect(form.getByRole('alert')).toHaveCount(0);
  await page.getByTestId('CreateAccountPage-Button-Continue').click();
  await expect(form.getByText(ko.Error.enter_last_name)).toBeVisible();
  await expect(form.getByText(ko.Error.enter_first_name)).toBeVisible();
  await expect(form.getByText(ko.Error.enter_valid_mobile)).toBeVisible();
  await expect(form.getByText(ko.Error.enter_valid_email)).toBeVisible();
  await expect(form.getByText(ko.Error.enter_valid_date_of_birth)).toBeVisible();

  await byKey(page, 'CreateAccount:last_name').fill('김');
  await byKey(page, 'CreateAccount:first_name').fill('민지');
  // Sent key by key, so the field's grouping runs as the digits arrive; fill would set the value
  // in one go. The eleven digits end up grouped 3-4-4.
  await byKey(page, 'CreateAccount:mobile').pressSequentially('01055501234');
  await expect(byKey(page, 'CreateAccount:mobile')).toHaveValue('010-5550-1234');
  await byKey(page, 'CreateAccount:email').fill('minji.signup@vostra.example');
  // The messages go as the fields are corrected, without a second press of continue.
  await expect(form.getByText(ko.Error.enter_last_name)).toHaveCount(0);
  await expect(form.getByText(ko.Error.enter_valid_mobile)).toHaveCount(0);

  // Korean dates run year, month, day; 1995 makes the member old enough.
  await page.getByTestId('CreateAccountPage-Field-Birthday').click();
  const sheet = page.getByRole('dialog');
  // The first list in the sheet is the year. With exact, the option's name must be 1995 and
  // nothing more, where the default would accept a longer name that contains it.
  await sheet.getByRole('listbox').first().getByRole('option', { name: '1995', exact: true }).click();
  await page.getByTestId('PickerSheet-Button-Done').click();
  // The pattern fixes the year alone, because the month and day are left as the sheet offers them.
  await expect(page.getByTestId('CreateAccountPage-Field-Birthday')).toHaveValue(/^1995\//);
  await expect(form.getByText(ko.Error.enter_valid_date_of_birth)).toHaveCount(0);
  await snap(page, 'create-account-kr-filled.png');

  // The password page follows the verified number; opened here with the check's reply.
  await page.evaluate(() =>
    window.__app!.push('/createPassword', {
      authorizationCode: 'auth-1',
      message: 'ok',
      resetPasswordToken: '',
      sessionId: 'session-1',
      success: true,
    }),
  );
  const passwordPage = page.getByTestId('CreatePasswordPage');
  await expect(passwordPage.getByRole('heading')).toHaveText(ko.CreatePassword.title);
  await snap(page, 'create-password-kr.png');

  // Agree to all ticks every Korean consent; unticking one unticks agree to all.
  const box = (key: string) => byKey(page, `CreatePassword:${key}`);
  await box('agree_to_all_checkbox').click();
  // Both agree-to-all boxes are in this list: a click on the first has to tick the second as well.
  for (const key of [
    'agree_to_all_checkbox',
    'mandatory_collection_checkbox',
    '3rd_party_transfer_checkbox',
    'e_commerce_terms_checkbox',
    'orvane_checkbox',
    'optional_collection_checkbox',
    'promotional_checkbox',
    'agree_to_all_checkbox_2',
  ])
    await expect(box(key)).toHaveAttribute('aria-checked', 'true');
  // Here too the two agree-to-all boxes must move together, though neither is clicked.
  await box('promotional_checkbox').click();
  await expect(box('agree_to_all_checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(box('agree_to_all_checkbox_2')).toHaveAttribute('aria-checked', 'false');

  // One consent text open at a time.
  const expanders = passwordPage.getByTestId('ConsentTile-Button-Expand');
  await expanders.nth(0).click();
  await expect(passwordPage.getByTestId('ConsentTile-Content')).toHaveCount(1);
  await expanders.nth(1).click();
  await expect(passwordPage.getByTestId('ConsentTile-Content')).toHaveCount(1);
  // The count was one before the second click too, so this line is what shows that the second text
  // has opened.
  await expect(expanders.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await snap(page, 'create-password-kr-consents.png');

  // The password rule and the confirm are checked at the confirm only.
  await byKey(page, 'CreatePassword:password').fill('abcdefg1');
  await expect(passwordPage.getByText(ko.Error.follow_password_guideline)).toHaveCount(0);
  // Differs from the password in its last character, 2 against 1, so a single press has to bring
  // both messages: the broken guideline and the mismatch.
  await byKey(page, 'CreatePassword:confirm_password').fill('abcdefg2');
  await byKey(page, 'Action:confirm').click();
  await expect(passwordPage.getByText(ko.Error.follow_password_guideline)).toBeVisible();
  await expect(passwordPage.getByText(ko.Error.password_not_matched)).toBeVisible();

  // Back clears every consent but keeps the form.
  await page.getByTestId('CreatePasswordPage-Button-Back').click();
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher', '/createAccount']);
  await expect(byKey(page, 'CreateAccount:mobile')).toHaveValue('010-5550-1234');
});

test('Korean sign-up: confirming without the required consents shows the notice', async ({ page }) => {
  await startSignUp(page, 'kr');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/createAccount']);
  await page.evaluate(() => window.__app!.push('/createPassword', { sessionId: 's', success: true }));
  const passwordPage = page.getByTestId('CreatePasswordPage');
  // The two passwords are equal and no consent is ticked, so the consents are what this press is
  // missing.
  await byKey(page, 'CreatePassword:password').fill('Abcdefg1');
  await byKey(page, 'CreatePassword:confirm_password').fill('Abcdefg1');
  // The element that scrolls lies outside the page's own element, so it is looked up among the
  // ancestors by its key.
  const frame = passwordPage.locator('xpath=ancestor::*[@data-key="SignIn:SingleChildScrollView"]');
  await byKey(page, 'Action:confirm').scrollIntoViewIfNeeded();
  // Makes sure the page has really moved down. Without this, the later wait for a scrollTop of 0
  // would pass even if nothing scrolled back.
  expect(await frame.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await byKey(page, 'Action:confirm').click();
  // Asks that the notice be in the document, not that it be drawn, since the page is still on its
  // way up at this point.
  await expect(passwordPage.getByText(ko.Error.agree_terms_require)).toBeAttached();
  // The page goes back to its top over a second.
  await expect.poll(() => frame.evaluate((el) => el.scrollTop), { timeout: 3_000 }).toBe(0);
  await snap(page, 'create-password-kr-notice.png');
  await byKey(page, 'Action:confirm').scrollIntoViewIfNeeded();
  // The notice stays with the last required consent ticked, and goes at the next change.
  for (const key of ['mandatory_collection_checkbox', '3rd_party_transfer_checkbox', 'e_commerce_terms_checkbox'])
    await byKey(page, `CreatePassword:${key}`).click();
  await expect(passwordPage.getByText(ko.Error.agree_terms_require)).toBeAttached();
  // This consent isn't one of the three ticked above; it serves here as the next change.
  await byKey(page, 'CreatePassword:promotional_checkbox').click();
  await expect(passwordPage.getByText(ko.Error.agree_terms_require)).toHaveCount(0);
});

test('Hong Kong sign-up: the mobile entry caps and groups the number, the form shows it read-only, the password page its consents', async ({
  page,
}) => {
  await startSignUp(page, 'hk');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/apacMobileVerification']);
  const entry = page.getByTestId('MobileEntryPage');
  // The entry page uses CreateAccountPage ids too. With the form pushed on top, a bare lookup
  // could match both pages, which is why the form's fields are looked up through form further
  // down.
  await expect(page.getByTestId('CreateAccountPage-Text-Title')).toHaveText(en.CreateAccount.title);
  const mobile = page.getByTestId('CreateAccountPage-Field-Mobile');
  await expect(mobile).toHaveAttribute('placeholder', '0000-0000');
  await snap(page, 'mobile-entry-hk.png');

  // Eight digits for "+852": a ninth goes again, and the valid number is grouped 4-4.
  await mobile.pressSequentially('912345678');
  await expect(mobile).toHaveValue('9123-4567');

  // Another area code clears the number and changes the hint.
  await pick(page, 'CreateAccountPage-Dropdown-CountryCode', en.CreateAccount.area_code_three);
  await expect(mobile).toHaveValue('');
  await expect(mobile).toHaveAttribute('placeholder', '000-0000-0000');
  // Twelve digits go in and eleven stay: the final 9 is dropped and the rest is grouped 3-4-4, as
  // in the new hint.
  await mobile.pressSequentially('139123456789');
  await expect(mobile).toHaveValue('139-1234-5678');
  await expect(entry.getByText(en.Error.enter_valid_mobile)).toHaveCount(0);

  // The form, opened here as after a correct code: the area code and number are read-only.
  await page.evaluate(() => window.__app!.push('/createAccount'));
  const form = page.getByTestId('CreateAccountPage');
  await expect(form).toBeVisible();
  // The first area code shows although the third was picked on the entry page: that pick was not
  // confirmed by continue, and the push above carries no arguments.
  await expect(form.getByTestId('CreateAccountPage-Dropdown-CountryCode')).toHaveValue(en.CreateAccount.area_code_one);
  // A boolean attribute that is set reads as an empty string, so the empty value here means
  // read-only.
  await expect(form.getByTestId('CreateAccountPage-Field-Mobile')).toHaveAttribute('readonly', '');
  // The Korean form shows this button; here it must be missing from the whole page.
  await expect(page.getByTestId('CreateAccountPage-Button-Kakao')).toHaveCount(0);
  await expect(form.getByTestId('CreateAccountPage-Button-Login')).toHaveCount(0);
  await expect(form.getByTestId('CreateAccountPage-Dropdown-Residence')).toHaveValue('Hong Kong S.A.R.');
  await snap(page, 'create-account-hk.png');

  // The birth date may stay empty in Hong Kong.
  await form.getByRole('button', { name: en.Action.continue }).click();
  // This message proves that the check has run, which gives the missing date message on the next
  // line its meaning.
  await expect(form.getByText(en.Error.enter_last_name)).toBeVisible();
  await expect(form.getByText(en.Error.enter_valid_date_of_birth)).toHaveCount(0);

  await page.evaluate(() => window.__app!.push('/createPassword', { mobileNumber: '+85291234567' }));
  const passwordPage = page.getByTestId('CreatePasswordPage');
  await expect(passwordPage.getByRole('heading')).toHaveText(en.CreatePassword.title);
  for (const key of ['mandatory_collection_checkbox', 'promotional_checkbox', 'orvane_checkbox', 'agree_to_all_checkbox'])
    await expect(byKey(page, `CreatePassword:${key}`)).toBeVisible();
  await byKey(page, 'CreatePassword:agree_to_all_checkbox').click();
  for (const key of ['mandatory_collection_checkbox', 'promotional_checkbox', 'orvane_checkbox'])
    await expect(byKey(page, `CreatePassword:${key}`)).toHaveAttribute('aria-checked', 'true');
  await passwordPage.getByTestId('ConsentTile-Button-Expand').first().click();
  // The labels come from the translation file, but this text is matched by a few literal words, so
  // a rewording of the consent has to be followed here.
  await expect(passwordPage.getByTestId('ConsentTile-Content')).toContainText('Vostra collects');
  await snap(page, 'create-password-hk.png');
  await byKey(page, 'Action:confirm').scrollIntoViewIfNeeded();
  await expect(passwordPage.getByTestId('CreatePasswordPage-Text-Disclaimer')).toBeVisible();
  await snap(page, 'create-password-hk-bottom.png');
});

test('Hong Kong sign-up: the number proved by its code reaches the form read-only', async ({ page, request }) => {
  await startSignUp(page, 'hk');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/apacMobileVerification']);
  await page.getByTestId('CreateAccountPage-Field-Mobile').pressSequentially('95551234');
  await page.getByTestId('CreateAccountPage-Button-Continue').click();
  await expect
    .poll(() => routes(page), { timeout: 15_000 })
    .toEqual(['/marketSwitcher', '/apacMobileVerification', '/phoneNumberVerification']);

  // A function rather than a value, because the poll has to ask again until the code has been
  // recorded.
  const sent = () => liveIdentityCode(request, '+85295551234');
  await expect.poll(sent).toMatch(/^\d{6}$/);
  // The poll hands back no value, so the code is read a second time. The non-null assertion holds
  // because the poll has just seen six digits.
  await page.getByTestId('VerificationPage-TextFormField-Code').fill((await sent())!);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect
    .poll(() => routes(page), { timeout: 15_000 })
    .toEqual(['/marketSwitcher', '/apacMobileVerification', '/phoneNumberVerification', '/createAccount']);

  const form = page.getByTestId('CreateAccountPage');
  await expect(form.getByTestId('CreateAccountPage-Dropdown-CountryCode')).toHaveValue(en.CreateAccount.area_code_one);
  // The digits typed on the entry page as 95551234 arrive on the form grouped, without the area
  // code, which has its own field.
  await expect(form.getByTestId('CreateAccountPage-Field-Mobile')).toHaveValue('9555-1234');
  await byKey(page, 'CreateAccount:last_name').fill('Chan');
  await byKey(page, 'CreateAccount:first_name').fill('Mei');
  await byKey(page, 'CreateAccount:email').fill('mei.signup@vostra.example');
  // Unlike the number, the residence can still be changed on the form.
  await pick(page, 'CreateAccountPage-Dropdown-Residence', 'Macau S.A.R.');
  await snap(page, 'create-account-hk-verified.png');
});

/** The six digits the sandbox "sent" to a number, by the member backend or the identity service. */
async function codeSentTo(request: APIRequestContext, number: string) {
  // Keeps the text-message records addressed to exactly this number, so it must be given in the
  // form the app sends, with the plus sign and the country code.
  const sms = (await peekRecord(request, ['requests'])).filter(
    (e) => e.data.service === 'member-sms' && e.data.to === number,
  );
  // Takes the last matching record, so a code sent again replaces the earlier one. With no match,
  // at(-1) gives undefined and the identity service is asked instead.
  return (sms.at(-1)?.data.code as string | undefined) ?? liveIdentityCode(request, number);
}

/**
 * Needs the verification page to be open or on its way. It stops at the press of confirm without
 * waiting for the next page, because that differs by market; the callers wait for it.
 */
async function giveCode(page: Page, request: APIRequestContext, number: string) {
  await expect.poll(() => codeSentTo(request, number), { timeout: 15_000 }).toMatch(/^\d{6}$/);
  await page.getByTestId('VerificationPage-TextFormField-Code').fill((await codeSentTo(request, number))!);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
}

/**
 * Serves as a filter for signUpScreens. The order here is not the order expected, and the Korean
 * path sends no create_account at all.
 */
const SIGN_UP_SCREENS = ['create_account', 'create_account_profiling', 'create_account_verification', 'create_account_password'];

/** The sign-up pages' screen views, in the order sent. */
const signUpScreens = async (request: APIRequestContext) =>
  (await peekRecord(request, ['analytics']))
    .map((e) => /"firebase_screen":"([^"]+)"/.exec(JSON.stringify(e.data))?.[1] ?? '')
    .filter((name) => SIGN_UP_SCREENS.includes(name));

/**
 * Works for both markets once the password page is open, and agree to all covers the consents of
 * either. It doesn't wait for an outcome, so the tests that reach home and those that must fail
 * can share it.
 */
async function choosePasswordAndConfirm(page: Page): Promise<void> {
  await expect(page.getByTestId('CreatePasswordPage')).toBeVisible();
  await byKey(page, 'CreatePassword:password').fill('Signup2026');
  await byKey(page, 'CreatePassword:confirm_password').fill('Signup2026');
  await byKey(page, 'CreatePassword:agree_to_all_checkbox').click();
  await byKey(page, 'Action:confirm').click();
}

/** The Korean form filled and its number proved by code, up to the password page. */
async function krToCreatePassword(page: Page, request: APIRequestContext): Promise<void> {
  await startSignUp(page, 'kr');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/createAccount']);
  await byKey(page, 'CreateAccount:last_name').fill('김');
  await byKey(page, 'CreateAccount:first_name').fill('가입');
  await byKey(page, 'CreateAccount:mobile').pressSequentially('01055507777');
  await byKey(page, 'CreateAccount:email').fill('gaip.signup@vostra.example');
  await page.getByTestId('CreateAccountPage-Field-Birthday').click();
  await page.getByRole('dialog').getByRole('listbox').first().getByRole('option', { name: '1992', exact: true }).click();
  await page.getByTestId('PickerSheet-Button-Done').click();
  await page.getByTestId('CreateAccountPage-Button-Continue').click();

  await expect
    .poll(() => routes(page), { timeout: 15_000 })
    .toEqual(['/marketSwitcher', '/createAccount', '/phoneNumberVerification']);
  // The form took 01055507777; the code goes to the international form, where +82 stands in place
  // of the leading 0.
  await giveCode(page, request, '+821055507777');
  // Looks for the password page anywhere on the stack and leaves open what lies under it.
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/createPassword');
}

/** The Hong Kong number proved by code and the form filled, up to the password page. */
async function hkToCreatePassword(page: Page, request: APIRequestContext): Promise<void> {
  await startSignUp(page, 'hk');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/apacMobileVerification']);
  await page.getByTestId('CreateAccountPage-Field-Mobile').pressSequentially('95557777');
  await page.getByTestId('CreateAccountPage-Button-Continue').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/phoneNumberVerification');
  // In Hong Kong the number is proved before the form is filled, the reverse of the Korean order,
  // so the code is given here, ahead of the names.
  await giveCode(page, request, '+85295557777');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/createAccount');

  await byKey(page, 'CreateAccount:last_name').fill('Wong');
  await byKey(page, 'CreateAccount:first_name').fill('Ka Yan');
  await byKey(page, 'CreateAccount:email').fill('kayan.signup@vostra.example');
  // Scoped to the form because the mobile entry page has a continue button with the same id.
  await page.getByTestId('CreateAccountPage').getByTestId('CreateAccountPage-Button-Continue').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/createPassword');
}

test('Korean sign-up from the form through the code and the password page to home', async ({ page, request }) => {
  await krToCreatePassword(page, request);
  await snap(page, 'create-password-kr-verified.png');
  await choosePasswordAndConfirm(page);
  // Home must stand alone on the stack: with the sign-up pages gone, going back can't lead into
  // them.
  await expect.poll(() => routes(page), { timeout: 30_000 }).toEqual(['/home']);
  // The new account's number is written before its first session, and taken.
  const requests = await peekRecord(request, ['requests']);
  const registered = requests.find((r) => r.data.path === '/api/v1/profile/register');
  const [phoneWrite] = requests.filter((r) => r.data.path === '/api/v1/profile/update');
  // Equal times are allowed, since two requests recorded close together may carry the same stamp.
  expect(registered!.at).toBeLessThanOrEqual(phoneWrite.at);
  // The body holds params as JSON text, hence the second parse. toEqual refuses extra fields, and
  // the uid, which differs from run to run, is checked by its form: 32 lower-case hex digits.
  expect(JSON.parse((phoneWrite.data.body as { params: string }).params)).toEqual({
    phoneNumber: '+821055507777',
    uid: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  // An entry without a name becomes the text "undefined", so the filter below can call includes on
  // each of them.
  const reports = (await peekRecord(request, ['monitoring'])).map((e) => String(e.data.name));
  expect(reports.filter((name) => name.includes('Failed to set phone number'))).toEqual([]);
  // The list is compared whole, so a screen view sent twice fails too.
  expect(await signUpScreens(request)).toEqual([
    'create_account_profiling',
    'create_account_verification',
    'create_account_password',
  ]);
});

test('Hong Kong sign-up from the mobile entry through the code, the form and the password page to home', async ({
  page,
  request,
}) => {
  await hkToCreatePassword(page, request);
  await choosePasswordAndConfirm(page);
  await expect.poll(() => routes(page), { timeout: 30_000 }).toEqual(['/home']);
  // The order follows the Hong Kong path: the mobile entry sends create_account, and the
  // verification comes before the form's create_account_profiling.
  expect(await signUpScreens(request)).toEqual([
    'create_account',
    'create_account_verification',
    'create_account_profiling',
    'create_account_password',
  ]);
});

test('the complete-consent page shows the consents without password fields', async ({ page }) => {
  await startSignUp(page, 'kr');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/createAccount']);
  await page.evaluate(() => window.__app!.push('/appleSSOConsent'));
  // This page carries the same test id as the password page, so the heading and the missing
  // password field are what tell the two apart.
  const consentPage = page.getByTestId('CreatePasswordPage');
  await expect(consentPage.getByRole('heading')).toHaveText(ko.CompleteConsent.title);
  await expect(byKey(page, 'CreatePassword:password')).toHaveCount(0);
  await expect(byKey(page, 'CreatePassword:agree_to_all_checkbox')).toBeVisible();
  await snap(page, 'complete-consent-kr.png');
});

/**
 * The markets register through different requests, so each row names the path to break, the walk
 * that leads up to it and the key of the error expected.
 */
const FAILING_REGISTRATIONS = [
  {
    market: 'Korean',
    toPassword: krToCreatePassword,
    failing: '/member/api/v1/profile/register',
    dialog: 'Error.general_server_error',
  },
  {
    market: 'Hong Kong',
    toPassword: hkToCreatePassword,
    failing: '/identity/accounts.setAccountInfo',
    dialog: 'Error.internal_server_error',
  },
];

// The loop runs while the file loads and declares a separate test for each row.
for (const { market, toPassword, failing, dialog } of FAILING_REGISTRATIONS) {
  test(`${market} sign-up whose registration request fails stays on the password page with its one error`, async ({
    page,
    request,
  }) => {
    await toPassword(page, request);
    // Read before the confirm, so that expectSignUpFailed has the stack from before the failure to
    // compare with.
    const stack = await routes(page);
    // Set after the walk to the password page, so the fault can't disturb the steps that lead
    // there.
    await failRequests(request, failing, 500);
    await choosePasswordAndConfirm(page);
    await expectSignUpFailed(page, request, stack, dialog);
  });
}
