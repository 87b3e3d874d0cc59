import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  createAccountEvents,
  expectSignUpFailed,
  failRequests,
  lastSmsCode,
  peekRecord,
  resetSandbox,
  routes,
  snap,
} from './helpers';
import { DEMO_PASSWORD, startSignUp } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';
import type { KakaoTestBridge } from '../src/features/identity/kakao/installKakaoTestBridge';

// Kakao from the Korean create-account page: the linked demo member signs in,
// a new Kakao account completes its profile and registers, a Kakao account
// whose number is taken links to the existing account.

type Texts = Record<string, Record<string, string>>;
const ko = JSON.parse(readFileSync('public/assets/translations/ko-KR.json', 'utf8')) as Texts;
const KAKAO_PASSWORD = 'Kakao2026';

const byKey = (scope: Page | Locator, key: string) => scope.locator(`[data-key="${key}"]`);

async function openKoreanCreateAccount(page: Page): Promise<void> {
  await startSignUp(page, 'kr');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/createAccount']);
}

/** The Kakao button opens the account log-in in a pop-up; the member signs in or cancels there. */
async function kakaoLogIn(page: Page, email: string | undefined): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('CreateAccountPage-Button-Kakao').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  const closed = popup.waitForEvent('close');
  if (email === undefined) {
    await popup.getByTestId('KakaoAuth-Button-Cancel').click();
  } else {
    await popup.getByTestId('KakaoAuth-Field-Email').fill(email);
    await popup.getByTestId('KakaoAuth-Field-Password').fill(KAKAO_PASSWORD);
    await popup.getByTestId('KakaoAuth-Button-Login').click();
  }
  await closed;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the Korean demo member signs in with Kakao and lands on home', async ({ page, request }) => {
  await openKoreanCreateAccount(page);
  await kakaoLogIn(page, 'kakao.member@example.com');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  const logins = (await peekRecord(request, ['requests'])).filter((r) => r.data.service === 'kakao-social-login');
  expect(logins.map((r) => r.data.with)).toEqual(['authCode']);
});

test('a cancelled Kakao log-in leaves the create-account page as it was', async ({ page }) => {
  await openKoreanCreateAccount(page);
  await kakaoLogIn(page, undefined);
  // The app has seen the closed pop-up and handled it as a cancel; nothing else follows.
  await expect.poll(() => page.evaluate(() => (window.__app as Window['__app'] & KakaoTestBridge).kakaoSignInEnd())).toBe('cancelled');
  expect(await routes(page)).toEqual(['/marketSwitcher', '/createAccount']);
  await expect(page.getByTestId('PymDialog')).toHaveCount(0);
  await expect(page.getByTestId('CreateAccountPage-Button-Continue')).toBeEnabled();
});

test('a new Kakao account completes its profile from Kakao and registers to home', async ({ page, request }) => {
  await openKoreanCreateAccount(page);
  await kakaoLogIn(page, 'kakao.new@example.com');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher', '/createAccount', '/completeProfile']);

  const profile = page.getByTestId('CompleteProfilePage');
  const mobile = byKey(profile, 'CreateAccount:mobile');
  const email = byKey(profile, 'CreateAccount:email');
  await expect(mobile).toHaveValue('010-2468-1357');
  await expect(mobile).toHaveAttribute('readonly', '');
  await expect(email).toHaveValue('kakao.new@example.com');
  await expect(email).toHaveAttribute('readonly', '');
  await expect(byKey(profile, 'CreateAccount:last_name')).toHaveValue('정');
  await expect(byKey(profile, 'CreateAccount:first_name')).toHaveValue('수아');
  await expect(page.getByTestId('CompleteProfilePage-Field-Birthday')).toHaveValue('1993/07/15');
  await expect(byKey(profile, 'CompleteProfile:description')).toContainText(ko.General.kakao_talk);
  await snap(page, 'complete-profile.png');

  await page.getByTestId('CompleteProfilePage-Button-Continue').click();
  await expect.poll(() => routes(page), { timeout: 20_000 }).toEqual(['/home']);
  const identity = (await peekRecord(request, ['identity'])).map((r) => r.data.call);
  expect(identity).toContain('accounts.finalizeRegistration');
  // One sign-up, one event, however many finalisations it took.
  await expect.poll(() => createAccountEvents(request)).toBe(1);
});

test('a Kakao account with a taken number links to the existing account with its password', async ({ page }) => {
  await openKoreanCreateAccount(page);
  await kakaoLogIn(page, 'kakao.link@example.com');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/completeProfile');
  await page.getByTestId('CompleteProfilePage-Button-Continue').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual([
    '/marketSwitcher',
    '/createAccount',
    '/completeProfile',
    '/linkProfile',
  ]);

  const linkPage = page.getByTestId('LinkProfilePage');
  const account = byKey(linkPage, 'SignIn:account');
  await expect(account).toHaveValue('010-9876-5432');
  await expect(account).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('LinkProfilePage').getByRole('heading')).toHaveText(ko.CompleteProfile.title);
  await snap(page, 'link-profile.png');

  await byKey(linkPage, 'SignIn:password').fill(DEMO_PASSWORD);
  await page.getByTestId('LinkProfilePage-Button-Login').click();
  const dialog = page.getByTestId('PymDialog');
  await expect(dialog).toContainText(`${ko.General.kakao_talk} 과`);
  await snap(page, 'link-profile-done.png');
  await dialog.getByTestId('PymDialog-Button-Ok').click();
  await expect.poll(() => routes(page), { timeout: 20_000 }).toEqual(['/home']);
});

test('a Kakao account without number or birth date types both, proves the number by code and registers', async ({
  page,
  request,
}) => {
  await openKoreanCreateAccount(page);
  await kakaoLogIn(page, 'kakao.nophone@example.com');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/completeProfile');
  const profile = page.getByTestId('CompleteProfilePage');
  const mobile = byKey(profile, 'CreateAccount:mobile');
  await expect(mobile).toHaveValue('');
  await expect(mobile).not.toHaveAttribute('readonly', '');
  await expect(byKey(profile, 'CreateAccount:email')).toHaveValue('kakao.nophone@example.com');

  // Nothing is checked before the first continue; then the missing number and birth date are told.
  await expect(profile.getByText(ko.Error.enter_valid_mobile)).toHaveCount(0);
  await page.getByTestId('CompleteProfilePage-Button-Continue').click();
  await expect(profile.getByText(ko.Error.enter_valid_mobile)).toBeVisible();
  await expect(profile.getByText(ko.Error.enter_valid_date_of_birth)).toBeVisible();
  await snap(page, 'complete-profile-empty.png');

  await mobile.pressSequentially('01077778888');
  await expect(mobile).toHaveValue('010-7777-8888');
  await page.getByTestId('CompleteProfilePage-Field-Birthday').click();
  await page.getByRole('dialog').getByRole('listbox').last().getByRole('option', { name: '1990', exact: true }).click();
  await page.getByTestId('PickerSheet-Button-Done').click();
  await expect(page.getByTestId('CompleteProfilePage-Field-Birthday')).toHaveValue(/^1990\//);
  await page.getByTestId('CompleteProfilePage-Button-Continue').click();

  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/phoneNumberVerification');
  const code = await lastSmsCode(request, '+821077778888');
  await page.getByTestId('VerificationPage-TextFormField-Code').fill(code);
  await page.getByTestId('VerificationPage-Button-Confirm').click();
  await expect.poll(() => routes(page), { timeout: 20_000 }).toEqual(['/home']);
});

/** Kakao no-phone up to the verification page, the number and birth date typed. */
async function noPhoneToVerification(page: Page): Promise<void> {
  await openKoreanCreateAccount(page);
  await kakaoLogIn(page, 'kakao.nophone@example.com');
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/completeProfile');
  await byKey(page.getByTestId('CompleteProfilePage'), 'CreateAccount:mobile').pressSequentially('01077778888');
  await page.getByTestId('CompleteProfilePage-Field-Birthday').click();
  await page.getByRole('dialog').getByRole('listbox').last().getByRole('option', { name: '1990', exact: true }).click();
  await page.getByTestId('PickerSheet-Button-Done').click();
  await page.getByTestId('CompleteProfilePage-Button-Continue').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/phoneNumberVerification');
}

test.describe('a Kakao road whose identity or backend call fails', () => {
  test('a new Kakao account whose registration write fails stays on its profile with the error', async ({ page, request }) => {
    await openKoreanCreateAccount(page);
    await kakaoLogIn(page, 'kakao.new@example.com');
    await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/completeProfile');
    await failRequests(request, '/identity/accounts.setAccountInfo', 500);
    await page.getByTestId('CompleteProfilePage-Button-Continue').click();
    await expectSignUpFailed(page, request, ['/marketSwitcher', '/createAccount', '/completeProfile'], 'Error.network_fail');
  });

  test('a Kakao account without number whose registration write fails stays on the verification with the error', async ({
    page,
    request,
  }) => {
    await noPhoneToVerification(page);
    const code = await lastSmsCode(request, '+821077778888');
    await failRequests(request, '/identity/accounts.setAccountInfo', 500);
    await page.getByTestId('VerificationPage-TextFormField-Code').fill(code);
    await page.getByTestId('VerificationPage-Button-Confirm').click();
    await expectSignUpFailed(
      page,
      request,
      ['/marketSwitcher', '/createAccount', '/completeProfile', '/phoneNumberVerification'],
      'Error.network_fail',
    );
  });

  test('a Kakao account whose link fails stays on the link page with the error', async ({ page, request }) => {
    await openKoreanCreateAccount(page);
    await kakaoLogIn(page, 'kakao.link@example.com');
    await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/completeProfile');
    await page.getByTestId('CompleteProfilePage-Button-Continue').click();
    await expect.poll(() => routes(page), { timeout: 15_000 }).toContain('/linkProfile');
    await byKey(page.getByTestId('LinkProfilePage'), 'SignIn:password').fill(DEMO_PASSWORD);
    await failRequests(request, '/identity/accounts.linkAccounts', 500);
    await page.getByTestId('LinkProfilePage-Button-Login').click();
    await expectSignUpFailed(
      page,
      request,
      ['/marketSwitcher', '/createAccount', '/completeProfile', '/linkProfile'],
      'Error.network_fail',
    );
  });
});
