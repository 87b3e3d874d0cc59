import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  framesAfterTap,
  holdRequests,
  lastSmsCode,
  passHomeStartup,
  peekRecord,
  push,
  resetSandbox,
  routes,
  snap,
} from './helpers';
import { chooseMarket, DEMO_PASSWORD, launchToMarketSwitcher, logInToHome, pushLogIn, signIn, submitLogIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';
import { IDENTITY_API_KEYS } from '../sandbox/identity/apiKeys';

// My profile as signed-in demo members: the Korean member edits and saves the
// profile, changes the address through the address search and the password
// (then signs in with the new one); a throw-away Hong Kong account is deleted
// through the consent page and the privacy-request form, ending on the market switcher.

/** My Profile through the bottom bar, once home's start-up flow is passed. */
async function openMyProfile(page: Page) {
  await page.getByTestId('VVAppBottomNav-Icon-Profile').click();
  await expect.poll(() => routes(page)).toContain('/account');
  const profile = page.getByTestId('MyAccountPage-View-MyProfile').last();
  await expect(profile).toBeVisible();
  return profile;
}

/** The member-backend profile updates sent, decoded. */
async function profileUpdates(page: Page): Promise<Record<string, unknown>[]> {
  const entries = await peekRecord(page.request, ['requests']);
  return entries
    .filter((e) => e.data.service === 'member' && e.data.path === '/api/v1/profile/update')
    .map((e) => JSON.parse((e.data.body as { params: string }).params) as Record<string, unknown>);
}

/** The identity service's error code for a password log-in with the demo password (0 when it signs in). */
async function identityLogInCode(page: Page, market: 'kr' | 'hk', loginID: string): Promise<number> {
  const response = await page.request.post(`/identity/accounts.login`, {
    form: { apiKey: IDENTITY_API_KEYS[market], loginID, password: DEMO_PASSWORD },
  });
  return ((await response.json()) as { errorCode: number }).errorCode;
}

let errors: string[] = [];

test.beforeEach(async ({ request, page, context }) => {
  await resetSandbox(request);
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation({ latitude: 37.5665, longitude: 126.978 });
  errors = collectErrors(page);
});

for (const market of ['kr', 'hk'] as const) {
  test(`${market}: the first visit draws the app bar, the tabs and the member's profile in its first frame, with the backend slow`, async ({
    page,
    request,
  }) => {
    await signIn(page, market);
    // Every member-backend answer is held: the page draws from what the sign-in stored.
    await holdRequests(request, '/member/', 50);
    const frames = await framesAfterTap(page, 'VVAppBottomNav-Icon-Profile', '/account', 'MyProfilePage-Field-LastName');
    expect(frames.every((f) => f.hasAppBar)).toBe(true);
    // No frame of the page is blank: from its first it holds the profile form.
    expect(frames.filter((f) => f.route === '/account').every((f) => f.hasContent)).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`profile-first-frame-${market}.png`) });
    const account = page.getByTestId('MyAccountPage').last();
    await expect(account.getByTestId('MyAccountPage-Tab-MyHistory')).toBeVisible();
    await expect(account.getByTestId('MyProfilePage-Field-LastName')).not.toHaveValue('');
    await expect(account.getByTestId('MyProfilePage-Field-Mobile')).not.toHaveValue('');
    expect((await request.post('/__sandbox/release', { data: {} })).ok()).toBe(true);
    expect(errors).toEqual([]);
  });
}

test('the Korean member edits and saves the profile, then sets the address through the address search', async ({
  page,
}) => {
  await signIn(page, 'kr');
  const profile = await openMyProfile(page);

  // Korea: names shown but not editable, the mobile number grouped 3-4-4, save off until an edit.
  await expect(profile.getByTestId('MyProfilePage-Field-LastName')).toBeDisabled();
  await expect(profile.getByTestId('MyProfilePage-Field-LastName')).toHaveValue('김');
  await expect(profile.getByTestId('MyProfilePage-Field-Mobile')).toHaveValue('010-1234-5678');
  await expect(profile.getByTestId('MyProfilePage-Field-DOB')).toHaveValue('1988/04/17');
  const save = profile.getByTestId('MyProfilePage-Button-Save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('my-profile-kr.png'), fullPage: false });

  const email = profile.getByTestId('MyProfilePage-Field-Email');
  await email.fill('minji.kim@example.com');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  const saved = page.getByRole('alertdialog').filter({ hasText: '정보가 저장되었습니다.' });
  await expect(saved).toBeVisible();
  await saved.getByRole('button', { name: '확인' }).click();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  const [first] = await profileUpdates(page);
  expect(first.profile).toMatchObject({
    email: 'minji.kim@example.com',
    birthYear: '1988',
    birthMonth: '4',
    birthDay: '17',
  });
  expect(first.removeLoginEmails).toBe('kr.member@example.com');

  // The address search: two pages of Teheran-ro, the fifth result chosen.
  await profile.getByTestId('MyProfilePage-Button-Search').click();
  await expect.poll(() => routes(page)).toContain('/changeAddress');
  const search = page.getByTestId('ChangeAddressPage');
  await search.getByTestId('ChangeAddressPage-Field-Address').fill('테헤란로');
  await search.getByTestId('ChangeAddressPage-Field-Address').press('Enter');
  await expect(search.getByTestId('ChangeAddressPage-Text-AddressCount')).toHaveText('총 12건');
  await expect(search.getByTestId('ChangeAddressPage-List-Item-4')).toContainText('서울 강남구 테헤란로 152');
  await page.screenshot({ path: test.info().outputPath('change-address.png') });
  await search.getByTestId('ChangeAddressPage-List-Item-4').click();
  await expect.poll(() => routes(page)).not.toContain('/changeAddress');

  await expect(profile.getByTestId('MyProfilePage-Address-1')).toHaveValue('06236');
  await expect(profile.getByTestId('MyProfilePage-Address-2')).toHaveText(
    '서울 강남구 테헤란로 152 (역삼동)',
  );
  await profile.getByTestId('MyProfilePage-Field-RecipientLastName').fill('김');
  await profile.getByTestId('MyProfilePage-Field-RecipientFirstName').fill('민지');
  await profile.getByTestId('MyProfilePage-Address-3').fill('12층');
  await save.click();
  await expect(saved).toBeVisible();
  await snap(page, 'my-profile-saved.png');
  await saved.getByRole('button', { name: '확인' }).click();
  const second = (await profileUpdates(page))[1];
  const data = second.data as { addresses: Record<string, unknown>[]; preferredAddressId: number };
  expect(data.addresses[0]).toMatchObject({
    postalCode: '06236',
    firstLine: '테헤란로 152',
    secondLine: '역삼동',
    city: '강남구',
    state: '서울',
    recipientComplement: '12층',
    recipientLastName: '김',
    recipientFirstName: '민지',
    isBillingAddress: true,
    phoneCountry: '+82',
  });
  expect(errors).toEqual([]);
});

test('the Korean member changes the password, is signed out and signs in with the new one', async ({
  page,
}) => {
  await signIn(page, 'kr');
  const profile = await openMyProfile(page);

  await profile.getByTestId('MyProfilePage-Edit-Password').click();
  await expect.poll(() => routes(page)).toContain('/changePassword');
  const form = page.getByTestId('ChangePasswordPage');
  const field = (id: string) => form.getByTestId(id);

  // Typing the current password before the first confirm shows no error; a weak new one does.
  await field('ChangePasswordPage-Field-Password').fill('short');
  await expect(form.getByText('비밀번호가 올바르지 않습니다.')).toHaveCount(0);
  await field('ChangePasswordPage-Field-Password').fill('Member2026');
  await field('ChangePasswordPage-Field-NewPassword').fill('Member2026');
  await field('ChangePasswordPage-Field-ConfirmPassword').fill('Member2026');
  await form.getByTestId('ChangePasswordPage-Button-Confirm').click();
  const reused = page
    .getByRole('alertdialog')
    .filter({ hasText: '이전에 사용하지 않은 비밀번호를 입력해 주세요.' });
  await expect(reused).toBeVisible();
  await reused.getByRole('button', { name: '확인' }).click();
  await expect(reused).toHaveCount(0);

  await field('ChangePasswordPage-Field-NewPassword').fill('Vostra2027');
  await field('ChangePasswordPage-Field-ConfirmPassword').fill('Vostra2027');
  await page.screenshot({ path: test.info().outputPath('change-password.png') });
  await form.getByTestId('ChangePasswordPage-Button-Confirm').click();
  const done = page.getByRole('alertdialog').filter({ hasText: '비밀번호가 변경되었습니다.' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: '완료' }).click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/login']);

  // The old password no longer works; the new one does.
  await submitLogIn(page, 'kr');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect.poll(() => routes(page)).toEqual(['/login']);
  await logInToHome(page, 'kr', { password: 'Vostra2027', startup: false });
  expect(errors).toEqual([]);
});

test('the Korean member changes the mobile number: a taken number is refused, a free one is verified by code and kept after a reload', async ({
  page,
}) => {
  await signIn(page, 'kr');
  const profile = await openMyProfile(page);

  await profile.getByTestId('MyProfilePage-Edit-Phone').click();
  await expect.poll(() => routes(page)).toContain('/changeMobileNumber');
  const change = page.getByTestId('ChangeMobileNumberPage');
  const mobile = change.getByTestId('ChangeMobileNumberPage-Field-Mobile');
  // Typed as eleven digits, grouped 3-4-4; the INACTIVE demo member's number is taken.
  await mobile.pressSequentially('01098765432');
  await expect(mobile).toHaveValue('010-9876-5432');
  await change.getByTestId('ChangeMobileNumberPage-Button-Continue').click();
  await expect(change.getByText('이미 등록된 휴대폰 번호입니다.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('change-mobile-taken.png') });
  const checks = (await peekRecord(page.request, ['identity'])).filter((e) =>
    JSON.stringify(e.data).includes('isAvailableLoginID'),
  );
  expect(JSON.stringify(checks.at(-1)?.data)).toContain('+821098765432');

  await mobile.fill('');
  await mobile.pressSequentially('01055556666');
  await change.getByTestId('ChangeMobileNumberPage-Button-Continue').click();
  await expect.poll(() => routes(page)).toContain('/phoneNumberVerification');
  const code = await lastSmsCode(page.request, '+821055556666');
  const verification = page.getByTestId('VerificationPage').last();
  await verification.getByTestId('VerificationPage-TextFormField-Code').fill(code);
  await verification.getByTestId('VerificationPage-Button-Confirm').click();
  const changed = page.getByRole('alertdialog');
  await expect(changed).toBeVisible();
  await changed.locator('[data-key="PymDialog:ok_button"]').click();

  // Back on the profile with the new number; the identity account got the phones and the login id.
  await expect.poll(() => routes(page)).not.toContain('/changeMobileNumber');
  await expect(profile.getByTestId('MyProfilePage-Field-Mobile')).toHaveValue('010-5555-6666');
  const writes = (await peekRecord(page.request, ['identity'])).filter((e) =>
    JSON.stringify(e.data).includes('setAccountInfo'),
  );
  expect(writes.length).toBeGreaterThan(0);

  // The backend keeps the new number too: the next launch shows it, and only it signs in.
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  // A new start: its popups come up again until ticked away.
  await passHomeStartup(page);
  const reloaded = await openMyProfile(page);
  await expect(reloaded.getByTestId('MyProfilePage-Field-Mobile')).toHaveValue('010-5555-6666');
  expect(await identityLogInCode(page, 'kr', '+821055556666')).toBe(0);
  expect(await identityLogInCode(page, 'kr', '+821012345678')).toBe(403042);
  expect(errors).toEqual([]);
});

test('the Hong Kong member saves a new first name and changes the mobile number: the code sent before the verification, then the profile shows it', async ({
  page,
}) => {
  // The throw-away Hong Kong account, which these tests may change and delete.
  await signIn(page, 'hk', { login: '62345678' });
  const profile = await openMyProfile(page);

  // Hong Kong edits the names: the first name saved as typed.
  await profile.getByTestId('MyProfilePage-Field-FirstName').fill('Ka Ming');
  await profile.getByTestId('MyProfilePage-Button-Save').click();
  const saved = page.getByRole('alertdialog').filter({ hasText: 'Your information has been saved.' });
  await expect(saved).toBeVisible();
  await saved.getByRole('button', { name: 'OK' }).click();
  expect((await profileUpdates(page)).at(-1)?.profile).toMatchObject({
    firstName: 'Ka Ming',
    lastName: 'Lee',
  });

  await profile.getByTestId('MyProfilePage-Edit-Phone').click();
  await expect.poll(() => routes(page)).toContain('/changeMobileNumber');
  const change = page.getByTestId('ChangeMobileNumberPage');
  const mobile = change.getByTestId('ChangeMobileNumberPage-Field-Mobile');
  await expect(mobile).toHaveAttribute('placeholder', '0000-0000');
  await mobile.pressSequentially('687654321');
  await expect(mobile).toHaveValue('6876-5432');
  await page.screenshot({ path: test.info().outputPath('change-mobile-hk.png') });
  await change.getByTestId('ChangeMobileNumberPage-Button-Continue').click();
  await expect.poll(() => routes(page)).toContain('/phoneNumberVerification');
  const codes = (await (
    await page.request.get('/__sandbox/identity/codes?phoneNumber=%2B85268765432')
  ).json()) as { code: string }[];
  expect(codes).toHaveLength(1);

  const verification = page.getByTestId('VerificationPage').last();
  await verification.getByTestId('VerificationPage-TextFormField-Code').fill(codes[0]!.code);
  await verification.getByTestId('VerificationPage-Button-Confirm').click();
  const changed = page.getByRole('alertdialog');
  await expect(changed).toBeVisible();
  await changed.locator('[data-key="PymDialog:ok_button"]').click();
  await expect.poll(() => routes(page)).not.toContain('/changeMobileNumber');
  await expect(profile.getByTestId('MyProfilePage-Field-Mobile')).toHaveValue('6876-5432');
  await expect(profile.getByTestId('MyProfilePage-Field-CountryCode')).toHaveValue(/\+852/);
  // Only the new number signs in.
  expect(await identityLogInCode(page, 'hk', '+85268765432')).toBe(0);
  expect(await identityLogInCode(page, 'hk', '+85262345678')).toBe(403042);
  expect(errors).toEqual([]);
});

test('the Korean removal link opens the brand deletion page signed in and the profile stays; an unsaved birth date holds the member there', async ({
  page,
}) => {
  // Only the browser resolves the brand host; the member's sign-on token goes to it alone.
  await signIn(page, 'kr', { origin: `http://www.vostra.localhost:${process.env.E2E_PORT ?? 4319}` });
  const profile = await openMyProfile(page);

  await profile.getByTestId('MyProfilePage-Button-DeleteAccount').click();
  await expect.poll(() => routes(page)).toContain('/shopWebView');
  const site = page.frameLocator('[data-testid="ShopWebViewPage-WebView"]').last();
  await expect(site.locator('#member-state')).toHaveText('Signed in');
  const address = new URL(
    (await page.getByTestId('ShopWebViewPage-WebView').last().getAttribute('src')) ?? '',
  );
  expect(address.pathname).toBe('/brand-site/kr/');
  expect(address.searchParams.get('utm_content')).toBe('account-deletion');
  // The profile stays signed in.
  await page.getByTestId('ShopWebViewPage').last().getByTestId('PymAppBar-Button-Back').click();
  await expect.poll(() => routes(page)).not.toContain('/shopWebView');

  // A birth date picked but not saved: the password action scrolls to it with its error and does not leave.
  await profile.getByTestId('MyProfilePage-Field-DOB').click();
  await page
    .getByTestId('MyProfilePage-Picker-DOB')
    .getByRole('option', { name: '1990', exact: true })
    .click();
  await page.getByTestId('PickerSheet-Button-Cancel').click();
  await expect(profile.getByTestId('MyProfilePage-Field-DOB')).toHaveValue('1990/04/17');
  await profile.getByTestId('MyProfilePage-Edit-Password').click();
  await expect(profile.getByText('계속하기 전에 생년월일을 저장해 주세요.')).toBeVisible();
  expect(await routes(page)).not.toContain('/changePassword');

  expect(errors).toEqual([]);
});

test('a throw-away Hong Kong account is deleted through the consent page, ends on the market switcher and no longer signs in', async ({
  page,
}) => {
  // The throw-away Hong Kong account, which these tests may change and delete.
  await signIn(page, 'hk', { login: '62345678' });
  const profile = await openMyProfile(page);

  // Hong Kong: no card and no address, names editable, e-mail not, the number grouped 4-4 under its area code.
  await expect(profile.getByTestId('MyProfilePage-Section-Card')).toHaveCount(0);
  await expect(profile.getByTestId('MyProfilePage-Section-Address')).toHaveCount(0);
  await expect(profile.getByTestId('MyProfilePage-Field-FirstName')).toBeEnabled();
  await expect(profile.getByTestId('MyProfilePage-Field-Email')).toBeDisabled();
  await expect(profile.getByTestId('MyProfilePage-Field-Mobile')).toHaveValue('6234-5678');
  await expect(profile.getByTestId('MyProfilePage-Field-DOB')).toHaveValue('14/03/1993');
  await page.screenshot({ path: test.info().outputPath('my-profile-hk.png') });

  await profile.getByTestId('MyProfilePage-Button-DeleteAccount').click();
  await expect.poll(() => routes(page)).toContain('/hkmoAccountDeletionConsent');
  const consent = page.getByTestId('AccountDeletionConsentPage');
  await expect(consent).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deletion-consent.png') });

  // "No" keeps the member there; a trip to the background before "Yes" changes nothing.
  await consent.getByTestId('AccountDeletionConsentPage-Button-Confirm').click();
  const question = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Are you sure you want to delete your account?' });
  await expect(question).toBeVisible();
  await snap(page, 'deletion-question.png');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  await setAppActive(page, false);
  await setAppActive(page, true);
  await expect.poll(() => routes(page)).toContain('/hkmoAccountDeletionConsent');

  await consent.getByTestId('AccountDeletionConsentPage-Button-Confirm').click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => routes(page)).toContain('/shopWebView');
  const form = page.frameLocator('iframe').first();
  await form.getByLabel('E-mail address').fill('hk.spare@example.com');
  await form.getByRole('button', { name: 'Send request' }).click();
  await expect(form.getByText('We have received the request for hk.spare@example.com.')).toBeVisible();
  const requests = (await peekRecord(page.request, ['requests'])).filter(
    (e) => e.data.service === 'privacy-request',
  );
  expect(requests.map((e) => e.data)).toEqual([
    { service: 'privacy-request', kind: 'deletion', email: 'hk.spare@example.com' },
  ]);

  // Back in the app from the form: signed out, the market switcher alone.
  await setAppActive(page, false);
  await setAppActive(page, true);
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await page.screenshot({ path: test.info().outputPath('after-deletion.png') });
  expect(errors).toEqual([]);

  // The account is gone: its number no longer signs in, neither in the app nor at the identity service.
  expect(await identityLogInCode(page, 'hk', '+85262345678')).toBe(403042);
  await chooseMarket(page, 'hk');
  await pushLogIn(page, 'hk');
  await submitLogIn(page, 'hk', { login: '62345678' });
  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(await routes(page)).toEqual(['/marketSwitcher', '/loginHkmo']);
});

test('back from the privacy-request form in the web view also signs out to the market switcher', async ({
  page,
}) => {
  // The throw-away Hong Kong account, which these tests may change and delete.
  await signIn(page, 'hk', { login: '62345678' });
  const profile = await openMyProfile(page);
  await profile.getByTestId('MyProfilePage-Button-DeleteAccount').click();
  await page
    .getByTestId('AccountDeletionConsentPage')
    .getByTestId('AccountDeletionConsentPage-Button-Confirm')
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.frameLocator('iframe').first().getByRole('button', { name: 'Send request' }),
  ).toBeVisible();
  await page.getByTestId('ShopWebViewPage').last().getByTestId('PymAppBar-Button-Back').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  expect(errors).toEqual([]);
});

test('the address search: hints and the empty view for an address without road, the clear icon, the second page on pull-up', async ({
  page,
}) => {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'kr');
  await push(page, '/changeAddress');
  const search = page.getByTestId('ChangeAddressPage');
  const field = search.getByTestId('ChangeAddressPage-Field-Address');
  const icon = search.getByTestId('ChangeAddressPage-Button-Clear');
  await expect(icon).toHaveAccessibleName('검색');

  await field.fill('하례리');
  await expect(icon).toHaveAccessibleName('검색어 지우기');
  await field.press('Enter');
  await expect(search.locator('[data-key="ChangeAddress:empty_view"]')).toHaveText('검색 결과가 없습니다.');
  await expect(search.locator('[data-key="ChangeAddress:address_hint"]')).toBeVisible();
  await expect(search.getByTestId('ChangeAddressPage-Text-AddressCount')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('change-address-empty.png') });

  await icon.click();
  await expect(field).toHaveValue('');
  await expect(icon).toHaveAccessibleName('검색');

  await field.fill('테헤란로');
  await field.press('Enter');
  await expect(search.getByTestId('ChangeAddressPage-Text-AddressCount')).toHaveText('총 12건');
  // The first page holds ten; the eleventh and twelfth come with the pull-up at the list's end.
  // The list's own scroller sits under its pull-down header.
  await search
    .getByTestId('ChangeAddressPage-List-Results')
    .evaluate((list) => list.lastElementChild?.scrollTo({ top: list.lastElementChild.scrollHeight }));
  await expect(search.getByTestId('ChangeAddressPage-List-Item-11')).toBeAttached();
  await expect(search.getByTestId('ChangeAddressPage-List-Item-11')).toContainText(
    '서울 강남구 테헤란로 521',
  );
  expect(errors).toEqual([]);
});

test('the address search lists the road addresses of an answer that mixes them with lots without road, on either page', async ({
  page,
}) => {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'kr');
  await push(page, '/changeAddress');
  const search = page.getByTestId('ChangeAddressPage');
  const field = search.getByTestId('ChangeAddressPage-Field-Address');
  const items = search.locator('[data-key="AddressListItem:container"]');

  await field.fill('해운대');
  await field.press('Enter');
  await expect(search.getByTestId('ChangeAddressPage-Text-AddressCount')).toHaveText('총 1건');
  await expect(items).toHaveCount(1);
  await expect(search.getByTestId('ChangeAddressPage-List-Item-0')).toContainText('부산 해운대구 해운대해변로 264');

  // "1" fills a first page and its second page holds a lot without road address.
  await field.fill('1');
  await field.press('Enter');
  const countRow = search.getByTestId('ChangeAddressPage-Text-AddressCount');
  await expect(countRow).toHaveText(/^총 \d+건$/);
  const firstCount = Number((await countRow.textContent())!.replace(/\D/g, ''));
  expect(firstCount).toBeGreaterThan(10);
  const first = await search.getByTestId('ChangeAddressPage-List-Item-0').textContent();
  const scroller = search.getByTestId('ChangeAddressPage-List-Results');
  // The list is virtual: scrolled to its end, the last index drawn is the last result shown.
  const lastDrawn = () =>
    scroller.evaluate((list) => {
      list.lastElementChild?.scrollTo({ top: list.lastElementChild.scrollHeight });
      const indices = [...list.querySelectorAll('[data-testid^="ChangeAddressPage-List-Item-"]')].map((item) =>
        Number(item.getAttribute('data-testid')!.split('-').at(-1)),
      );
      return Math.max(...indices);
    });
  await expect.poll(lastDrawn).toBeGreaterThan(10);
  // The second page's lot without road address is left out of the list and of the count.
  await expect(countRow).toHaveText(`총 ${firstCount - 1}건`);
  await expect.poll(lastDrawn).toBe(firstCount - 2);
  await expect(search.getByTestId(`ChangeAddressPage-List-Item-${firstCount - 2}`)).toContainText('도로명');
  await scroller.evaluate((list) => list.lastElementChild?.scrollTo({ top: 0 }));
  await expect(search.getByTestId('ChangeAddressPage-List-Item-0')).toHaveText(first!);
  await expect(search.locator('[data-key="ChangeAddress:empty_view"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The page's visibility, as the app lifecycle reads it when the phone leaves or returns to the app. */
async function setAppActive(page: Page, isActive: boolean): Promise<void> {
  await page.evaluate((active) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !active });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (active ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isActive);
}
