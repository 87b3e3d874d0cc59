/*
 * Walks the code verification pages as a member would and reads the sent codes back from the
 * sandbox, since no real message goes out. Typing a number leads to the code page, and the right
 * code leads on to the password reset or the sign-up form. The top entry of the route stack tells
 * which page a step has reached. Request and analytics records show what the backend was asked.
 * Tests about the resend install a controllable clock before the app loads, so that a minute
 * passes at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { lastSmsCode, peekRecord, push, resetSandbox, routes } from './helpers';
import { chooseMarket, launchToMarketSwitcher, openLogIn, signIn, submitLogIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// One-time-code verification: the Korean forgotten password from the log-in
// page to a sign-in with the new password, and the Hong Kong sign-up's code.

/** From the Korean log-in page's forgotten-password link: the names and the mobile number typed, then the code asked for. */
async function askForgottenPassword(page: Page, lastName: string, firstName: string, mobile: string): Promise<void> {
  // Returns right after the press without waiting for an outcome, because callers expect different
  // ones: the code page for a registered number, a dialog for an unknown one. The number is typed
  // key by key, as the field puts in hyphens while typing.
  await openLogIn(page, 'kr');
  await page.getByTestId('LogInPage-Button-ForgotPassword').click();
  await page.getByTestId('ForgotPasswordPage-TextFormField-LastName').fill(lastName);
  await page.getByTestId('ForgotPasswordPage-TextFormField-FirstName').fill(firstName);
  await page.getByTestId('ForgotPasswordPage-TextFormField-Mobile').pressSequentially(mobile);
  await page.getByTestId('ForgotPasswordPage-Button-Verify').click();
}

/**
 * A locator is looked up again at each use, so the same helper can press the button and later
 * prove that it is gone.
 */
const okButton = (page: Page) => page.locator('[data-key="PymDialog:ok_button"]');

// Tests count messages and requests from zero, and one of them changes the demo member's password,
// so the sandbox has to start over before each test.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a Korean member resets a forgotten password by a code sent to the mobile and signs in with the new one', async ({
  page,
  request,
}) => {
  await openLogIn(page, 'kr');
  await page.getByTestId('LogInPage-Button-ForgotPassword').click();
  // The stack lists the bottom page first, so the last entry is the page on screen. It is polled
  // because navigation finishes some time after the click.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/forgotPassword');
  const forgot = page.getByTestId('ForgotPasswordPage');
  await expect(forgot.getByRole('heading')).toHaveText('비밀번호 찾기');

  // Nothing is judged before the first press; then every field says what it lacks.
  await page.getByTestId('ForgotPasswordPage-TextFormField-LastName').fill('김');
  await page.getByTestId('ForgotPasswordPage-TextFormField-LastName').fill('');
  await expect(forgot.getByRole('alert')).toHaveCount(0);
  await page.getByTestId('ForgotPasswordPage-Button-Verify').click();
  await expect(forgot).toContainText('성을 입력해 주세요');
  // One alert for each empty field: last name, first name and mobile.
  await expect(forgot.getByRole('alert')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('forgot-password-errors.png') });

  await page.getByTestId('ForgotPasswordPage-TextFormField-LastName').fill('김');
  await page.getByTestId('ForgotPasswordPage-TextFormField-FirstName').fill('민지');
  await page.getByTestId('ForgotPasswordPage-TextFormField-Mobile').pressSequentially('01012345678');
  await expect(page.getByTestId('ForgotPasswordPage-TextFormField-Mobile')).toHaveValue('010-1234-5678');
  // The messages go away as the fields are filled, without another press of the button.
  await expect(forgot.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('forgot-password.png') });
  await page.getByTestId('ForgotPasswordPage-Button-Verify').click();

  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/phoneNumberVerification');
  const verification = page.getByTestId('VerificationPage');
  await expect(verification.getByRole('heading')).toHaveText('비밀번호 찾기');
  // The count-down starts at about five minutes and may have ticked before it is read, so both
  // 05:00 and 04:59 must pass.
  await expect(verification.getByRole('timer')).toHaveText(/^0[45]:[0-5]\d$/);
  // The sandbox files messages under the international number: 01012345678 loses its leading 0 and
  // gains +82.
  const code = await lastSmsCode(request, '+821012345678');
  // The forgotten password asks the named start, with the names trimmed.
  const starts = (await peekRecord(request, ['requests'])).filter((e) =>
    String(e.data.path ?? '').endsWith('/verification/start'),
  );
  expect(starts.map((e) => String(e.data.path))).toEqual([
    expect.stringContaining('/auth/v2/verification/start'),
  ]);
  await expect(page.getByTestId('VerificationPage-Button-Resend')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('verification-forgot-password.png') });

  // Five characters ask nothing; a wrong code is refused by the backend.
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(code.slice(0, 5));
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect(verification).toContainText('인증번호가 올바르지 않습니다.');
  // The wrong code must never equal the real one by chance: if 000000 was sent, 111111 is typed
  // instead.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(wrong);
  // Editing the field clears the earlier message. Without this check, the same text expected after
  // the next press could be the one left over from the five-character try.
  await expect(verification.getByRole('alert')).toHaveCount(0);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect(verification).toContainText('인증번호가 올바르지 않습니다.');

  // The refused try has not used up the code, so the one read earlier still goes through.
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(code);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/resetPassword');
  const reset = page.getByTestId('ResetPasswordPage');
  await expect(reset.getByRole('heading')).toHaveText('비밀번호 재설정');

  // The rule, then a confirmation that differs only in letter case.
  await page.getByTestId('ResetPasswordPage-TextFormField-NewPassword').fill('short');
  await page.getByTestId('ResetPasswordPage-Button-Confirm').click();
  // Two alerts: "short" breaks the password rule, and the confirmation is still empty.
  await expect(reset.getByRole('alert')).toHaveCount(2);
  await page.getByTestId('ResetPasswordPage-TextFormField-NewPassword').fill('Vostra2027');
  await page.getByTestId('ResetPasswordPage-TextFormField-ConfirmPassword').fill('vostra2027');
  await page.getByTestId('ResetPasswordPage-Button-Confirm').click();
  await expect(reset).toContainText('비밀번호가 일치하지 않습니다.');
  await page.screenshot({ path: test.info().outputPath('reset-password-errors.png') });
  await page.getByTestId('ResetPasswordPage-TextFormField-ConfirmPassword').fill('Vostra2027');
  await page.getByTestId('ResetPasswordPage-Button-Confirm').click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('비밀번호가 변경되었습니다.');
  await okButton(page).click();
  // The whole stack is compared, not just its top: nothing of the reset may remain under the
  // log-in page. The longer timeout leaves room for the sign-out.
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/login']);
  // The notice is gone for good, and the sign-out has finished.
  await expect(okButton(page)).toHaveCount(0);
  await expect(page.locator('[data-key="LoadingOverlay:loadingOverlay"]')).toHaveCount(0);
  // Events are searched as JSON text, so the match does not depend on which field holds the name.
  const events = (await peekRecord(request, ['analytics'])).map((e) => JSON.stringify(e.data));
  expect(events.some((e) => e.includes('reset password'))).toBe(true);

  // The old password no longer works; the new one signs in.
  await submitLogIn(page, 'kr');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await okButton(page).click();
  // The refused try leaves the other log-in field filled, so replacing the password is enough.
  await page.getByTestId('LogInPage-TextFormField-Password').fill('Vostra2027');
  await page.getByTestId('LogInPage-Button-KRLogin').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
});

test('a number that is not registered stays on the forgotten-password page with its dialog', async ({
  page,
}) => {
  await askForgottenPassword(page, '홍', '길동', '01055556666');
  await expect(page.getByRole('alertdialog')).toContainText('입력하신 정보와 일치하는 계정이 없습니다.');
  await okButton(page).click();
  // The route is read once, without polling, because the refusal should not have moved the app at
  // all.
  expect((await routes(page)).at(-1)).toBe('/forgotPassword');

  // The e-mail tab opens the brand site's page and never stays selected itself.
  await page.locator('[data-key="ForgotPassword:tab_email"]').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
  // The forgotten-password page stays mounted under the web view, so its tabs can still be read
  // here.
  await expect(page.getByTestId('ForgotPasswordPage-Tab-Mobile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ForgotPasswordPage-Tab-Email')).toHaveAttribute('aria-selected', 'false');
});

test('a second verification within a minute of the first code is refused and closes', async ({
  page,
  request,
}) => {
  await askForgottenPassword(page, '김', '민지', '01012345678');
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/phoneNumberVerification');
  await lastSmsCode(request, '+821012345678');
  await page.getByTestId('VerificationPage-Button-Back').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/forgotPassword');

  // The page kept the names and the number while the code page was above it, so the button can be
  // pressed again without retyping.
  await page.getByTestId('ForgotPasswordPage-Button-Verify').click();
  await expect(page.getByRole('alertdialog')).toContainText('1분 후에 다시 시도해 주세요.');
  await okButton(page).click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/forgotPassword');
  const sms = (await peekRecord(request, ['requests'])).filter((e) => e.data.service === 'member-sms');
  // A count of one shows that the refused attempt sent no second message.
  expect(sms).toHaveLength(1);
});

test('the Hong Kong sign-up sends its code before the page, refuses a wrong one and takes the right one to the form', async ({
  page,
  request,
}) => {
  // The clock has to be installed before the app loads, or the page's timers would run on real
  // time and could not be moved forward.
  await page.clock.install();
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'hk');
  await push(page, '/apacMobileVerification');
  await expect(page.getByTestId('MobileEntryPage')).toBeVisible();
  await page.getByTestId('CreateAccountPage-Field-Mobile').pressSequentially('98765432');
  await page.getByTestId('CreateAccountPage-Button-Continue').click();

  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/phoneNumberVerification');
  const verification = page.getByTestId('VerificationPage');
  await expect(verification.getByRole('heading')).toHaveText('Verify your mobile number');
  const codes = (await (
    await request.get('/__sandbox/identity/codes?phoneNumber=%2B85298765432')
  ).json()) as { code: string }[];
  // The list is read once, without polling: by the time the page is open, its code must already
  // exist.
  expect(codes).toHaveLength(1);
  await expect(verification.getByRole('timer')).toHaveText(/^05:0[01]$/);
  await page.screenshot({ path: test.info().outputPath('verification-hk-sign-up.png') });

  // The resend opens 61 seconds after the send; the count-down goes on.
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('VerificationPage-Button-Resend')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(verification.getByRole('timer')).toHaveText(/^04:0\d$/);

  // A resend asks the identity service for a new code; the control reads as before.
  await page.getByTestId('VerificationPage-Button-Resend').click();
  // The resend closes the control again and sets the count-down back to five minutes. Unlike the
  // Korean page, the label does not change to a "sent" text.
  await expect(page.getByTestId('VerificationPage-Button-Resend')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('VerificationPage-Button-Resend')).toHaveText('Send the code again');
  await expect(verification.getByRole('timer')).toHaveText(/^05:0[01]$/);
  // Asks the sandbox anew on each call, so it can be polled until the resend arrives. The list
  // then holds both codes, with the newest last.
  const liveCodes = async () =>
    (await (await request.get('/__sandbox/identity/codes?phoneNumber=%2B85298765432')).json()) as {
      code: string;
    }[];
  await expect.poll(async () => (await liveCodes()).length).toBe(2);
  const newCode = (await liveCodes()).at(-1)!.code;

  // Compared with both listed codes, not just the newest: if either is 000000, 111111 is typed.
  const wrong = [codes[0]!.code, newCode].includes('000000') ? '111111' : '000000';
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(wrong);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  // Here a wrong code is reported in a dialog, where the Korean page shows it beside the field. It
  // has to be closed before the field can be used again.
  await expect(page.getByRole('alertdialog')).toContainText('The verification code is incorrect.');
  await okButton(page).click();

  await page.getByTestId('VerificationPage-TextFormField-Code').fill(newCode);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/createAccount');
});

test('from the change-password page the names come from the profile and the reset runs under the top bar', async ({
  page,
  request,
}) => {
  await signIn(page, 'kr');
  await page.evaluate(() => window.__app!.push('/changePassword'));
  await page.getByTestId('ChangePasswordPage-Button-ForgotPassword').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/forgotPassword');

  const forgot = page.getByTestId('ForgotPasswordPage');
  await expect(forgot.getByRole('heading', { name: '비밀번호 찾기' })).toBeVisible();
  // A signed-in member is not asked for a name, so the number is all that has to be typed.
  await expect(page.getByTestId('ForgotPasswordPage-TextFormField-LastName')).toHaveCount(0);
  await expect(page.getByTestId('ForgotPasswordPage-Button-Back')).toHaveCount(0);
  await page.getByTestId('ForgotPasswordPage-TextFormField-Mobile').pressSequentially('01012345678');
  await page.screenshot({ path: test.info().outputPath('forgot-password-profile.png') });
  await page.getByTestId('ForgotPasswordPage-Button-Verify').click();

  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/phoneNumberVerification');
  const code = await lastSmsCode(request, '+821012345678');
  const start = (await peekRecord(request, ['requests'])).find((e) =>
    String(e.data.path ?? '').endsWith('/auth/v2/verification/start'),
  );
  // The names were never typed in this test, so finding them in the request shows that they came
  // from the profile. If no start was recorded, the value is undefined and the check fails.
  expect(start?.data.body).toMatchObject({ firstName: '민지', lastName: '김' });
  // With the top bar in place the page leaves out its own back button, as the reset page below
  // leaves out its close button.
  await expect(page.getByTestId('VerificationPage-Button-Back')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('verification-profile.png') });
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(code);
  await page.getByTestId('VerificationPage-Button-Confirm').click();

  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/resetPassword');
  await expect(page.getByTestId('ResetPasswordPage-Button-Close')).toHaveCount(0);
  await page.getByTestId('ResetPasswordPage-TextFormField-NewPassword').fill('Vostra2027');
  await page.getByTestId('ResetPasswordPage-TextFormField-ConfirmPassword').fill('Vostra2027');
  await page.screenshot({ path: test.info().outputPath('reset-password-profile.png') });
  await page.getByTestId('ResetPasswordPage-Button-Confirm').click();
  await expect(page.getByRole('alertdialog')).toContainText('비밀번호가 변경되었습니다.');
  await okButton(page).click();
  // The member was signed in at the beginning; changing the password this way ends that session
  // and leaves the log-in page alone on the stack.
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/login']);
});

test('a Korean resend after 61 seconds sends a new code, and reads "sent" until it opens again', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await askForgottenPassword(page, '김', '민지', '01012345678');
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/phoneNumberVerification');
  const first = await lastSmsCode(request, '+821012345678');
  const resend = page.getByTestId('VerificationPage-Button-Resend');

  // Two steps close in on the limit: after 60 seconds the control is still shut, and one second
  // more opens it.
  await page.clock.runFor(60_000);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  await page.clock.runFor(1_000);
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  await resend.click();
  await expect(resend).toHaveText('인증번호가 재전송되었습니다');
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // Wait for the second message before reading the last code, or the first one could be returned
  // again.
  await expect
    .poll(
      async () =>
        (await peekRecord(request, ['requests'])).filter((e) => e.data.service === 'member-sms').length,
    )
    .toBe(2);
  const second = await lastSmsCode(request, '+821012345678');
  await page.screenshot({ path: test.info().outputPath('verification-resent.png') });

  // The first code was replaced; the new one goes through.
  if (first !== second) {
    await page.getByTestId('VerificationPage-TextFormField-Code').fill(first);
    await page.getByTestId('VerificationPage-Button-Confirm').click();
    await expect(page.getByTestId('VerificationPage')).toContainText('인증번호가 올바르지 않습니다.');
  }
  // Filling replaces the refused code in the field, and the right one is still accepted after that
  // failed try.
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(second);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/resetPassword');
});
