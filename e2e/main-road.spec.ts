import { expect, test, type Page } from '@playwright/test';
import {
  PRIVILEGE_AND_NEWS_TYPES,
  holdRequests,
  passHomeStartup,
  peekRecord,
  pick,
  releaseRequests,
  resetSandbox,
  routes,
  snap,
} from './helpers';
import { chooseMarket, launchToMarketSwitcher, logInToHome, openLogIn, pushLogIn, submitLogIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The member's main road: first launch through the market switcher and the
// log-in page to home, and a later launch that goes from the splash to home.

const fieldInput = (page: Page, testId: string) => page.getByTestId(testId);

/** The market switcher with both fields empty and its continue button off. */
async function expectNothingChosen(page: Page): Promise<void> {
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue('');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('');
  await expect(page.getByTestId('MarketSwitcherPage-Button-Continue')).toHaveAttribute('aria-disabled', 'true');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a first launch shows the splash progress, then the market switcher with nothing chosen', async ({
  page,
  request,
}) => {
  // The sandbox holds the app-settings reply, so the splash stays until the test has looked at it.
  const settingsPath = '/member/api-public/v1/app/settings';
  await holdRequests(request, settingsPath);
  // The splash hands over once: never two market switchers, not even while the splash fades.
  await page.addInitScript(() => {
    const w = window as unknown as { mostSwitchers?: number };
    w.mostSwitchers = 0;
    new MutationObserver(() => {
      const shown = document.querySelectorAll('[data-testid="MarketSwitcherPage-Text-Title"]').length;
      w.mostSwitchers = Math.max(w.mostSwitchers ?? 0, shown);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const bar = page.getByTestId('SplashPage').getByRole('progressbar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '10');
  await page.screenshot({ path: test.info().outputPath('splash.png') });
  await releaseRequests(request, settingsPath);
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
  await expect(page.getByTestId('MarketSwitcherPage-Text-Title')).toBeVisible();
  await expectNothingChosen(page);
  // No market yet: the language field does not open.
  await page.getByTestId('MarketSwitcherPage-Dropdown-Language').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('market-switcher-empty.png') });
  expect(await page.evaluate(() => (window as unknown as { mostSwitchers?: number }).mostSwitchers)).toBe(1);
});

test('choosing Hong Kong gives English, the Chinese language renames the location, and Korea gives Korean', async ({
  page,
}) => {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'hk');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('English (UK)');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue(
    'Hong Kong S.A.R. / Macau S.A.R.',
  );
  await expect(page.getByTestId('MarketSwitcherPage-Button-Continue')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('market-switcher-hk-en.png') });

  await pick(page, 'MarketSwitcherPage-Dropdown-Language', '繁體中文(香港特别行政區)');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue(
    '香港特別行政區 / 澳門特別行政區',
  );
  await expect(page.getByTestId('MarketSwitcherPage-Text-Title')).toHaveText('選擇您的地區');
  await page.screenshot({ path: test.info().outputPath('market-switcher-hk-zh.png') });

  // The location list is in Chinese now; choosing Hong Kong again keeps the Chinese language.
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '香港特別行政區 / 澳門特別行政區');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue(
    '繁體中文(香港特别行政區)',
  );

  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '韓國');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('한국어');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Location')).toHaveValue('한국');
  await expect(page.getByTestId('MarketSwitcherPage-Text-Title')).toHaveText('국가 및 언어 선택');
  await page.screenshot({ path: test.info().outputPath('market-switcher-kr.png') });
});

test('a second visit starts with empty fields, the stored market already offering its languages', async ({
  page,
}) => {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'hk', '繁體中文(香港特别行政區)');
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await expectNothingChosen(page);
  await page.getByTestId('MarketSwitcherPage-Dropdown-Language').click();
  await expect(page.getByRole('dialog').getByRole('option')).toHaveText([
    'English (UK)',
    '繁體中文(香港特别行政區)',
  ]);
  await page.getByTestId('PickerSheet-Button-Cancel').click();
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('');
});

/** The Korean demo member's unread privileges and news, read from the sandbox with the member's development token. */
async function seededUnreadKr(page: Page): Promise<number> {
  const response = await page.request.get('/member/api/v1/inboxMessages', {
    headers: { Authorization: 'Bearer sandbox-dev-token-krgold' },
  });
  expect(response.ok()).toBe(true);
  const { inboxMessages: messages } = (await response.json()) as {
    inboxMessages: { type?: string; isRead?: boolean }[];
  };
  const inboxUnread = messages.filter(
    (m) => m.isRead === false && PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? ''),
  ).length;
  // Welcome messages count as unread until this phone has marked them read.
  const campaign = await page.request.get('/member/api/v1/user/messages', {
    headers: { Authorization: 'Bearer sandbox-dev-token-krgold' },
  });
  const welcome = ((await campaign.json()) as { type?: string }[]).filter((m) =>
    PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? ''),
  );
  return inboxUnread + welcome.length;
}

/** First launch, Korea and Korean on the market switcher, then the log-in page. */
async function openKrLogin(page: Page): Promise<void> {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'kr');
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue('한국어');
  await pushLogIn(page, 'kr');
}

test('the Korean demo member signs in by mobile number and lands on home with the seeded unread count', async ({
  page,
}) => {
  const unread = await seededUnreadKr(page);
  expect(unread).toBeGreaterThan(0);
  await openKrLogin(page);
  await expect(page.getByTestId('LogInPage').getByRole('heading')).toHaveText('로그인');
  await page.screenshot({ path: test.info().outputPath('login-kr.png') });

  // Leaving the field groups the eleven digits 3-4-4.
  await page.getByTestId('LogInPage-TextFormField-KRUsername').fill('01012345678');
  await page.getByTestId('LogInPage-TextFormField-Password').focus();
  await expect(page.getByTestId('LogInPage-TextFormField-KRUsername')).toHaveValue('010-1234-5678');

  await page.getByTestId('LogInPage-TextFormField-Password').fill('Member2026');
  await page.getByTestId('LogInPage-Button-KRLogin').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav-Badge-Inbox')).toHaveText(String(unread));
  await expect(page.getByRole('main').getByTestId('HomePage-Text-PersonalizedMessageLine1')).not.toHaveText('');
  await snap(page, 'home-kr.png');
});

test('a wrong password shows the identity error in Korean and stays on the log-in page', async ({ page }) => {
  await openKrLogin(page);
  await submitLogIn(page, 'kr', { password: 'Wrong2026' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('아이디 또는 비밀번호');
  await page.screenshot({ path: test.info().outputPath('login-kr-wrong-password.png') });
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  expect(await routes(page)).toEqual(['/marketSwitcher', '/login']);
});

test('an empty identifier shows its text under the identifier field, without a dialog; typing then shows that field’s rule alone', async ({
  page,
}) => {
  await openKrLogin(page);
  await page.getByTestId('LogInPage-Button-KRLogin').click();
  const identifier = page.getByTestId('LogInPage-TextFormField-KRUsername');
  const password = page.getByTestId('LogInPage-TextFormField-Password');
  await expect(identifier).toHaveAccessibleDescription('이메일 주소 또는 휴대폰 번호를 입력해 주세요.');
  await expect(password).not.toHaveAttribute('aria-invalid');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await identifier.fill('abc');
  await expect(identifier).toHaveAccessibleDescription('올바른 이메일 주소 또는 휴대폰 번호를 입력해 주세요.');
  await expect(password).not.toHaveAttribute('aria-invalid');
  await expect(page.getByTestId('LogInPage').locator('[data-part="error"][role="alert"]')).toHaveCount(1);
});

test('a member whose identity token is refused confirms one dialog and starts over on the create-account page alone', async ({
  page,
  request,
}) => {
  // Every dialog that opens is noted, also one that closes before a check could see it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __dialogsSeen: string[] }).__dialogsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            for (const dialog of [node, ...node.querySelectorAll('[role="alertdialog"]')])
              if (dialog.getAttribute('role') === 'alertdialog') seen.push(dialog.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  const dialogsSeen = () => page.evaluate(() => (window as unknown as { __dialogsSeen: string[] }).__dialogsSeen);
  await openKrLogin(page);
  await submitLogIn(page, 'kr', { login: '010-4444-5555' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('계정을 확인할 수 없습니다. 계정을 다시 만들어 주세요.');
  await page.locator('[data-key="PymDialog:ok_button"]').click();

  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/createAccount']);
  await expect(page.getByTestId('CreateAccountPage-Button-Continue')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await dialogsSeen()).toHaveLength(1);
  // The recovery signed the half-made session out.
  const identityCalls = (await peekRecord(request, ['identity'])).map((e) => e.data.call);
  expect(identityCalls).toContain('accounts.logout');
});

test('a failed backend sign-in stays on the log-in page with an error', async ({ page, request }) => {
  await openKrLogin(page);
  await request.post('/__sandbox/fault', {
    data: { path: '/member/auth/v2/wena-login', status: 503, times: 5 },
  });
  await submitLogIn(page, 'kr');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.locator('[data-key="PymDialog:ok_button"]').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await routes(page)).toEqual(['/marketSwitcher', '/login']);
});

const DAY_MS = 86_400_000;

async function signInKrToHome(page: Page): Promise<void> {
  await openKrLogin(page);
  await logInToHome(page, 'kr');
}

test('the drawer opens with the member greeting, and back closes it', async ({ page }) => {
  await signInKrToHome(page);
  await page.getByTestId('PymAppBar-Button-Menu').click();
  await expect(page.getByTestId('DrawerUserInfo-Text-Greeting')).toBeVisible();
  await expect(page.getByTestId('DrawerUserInfo-Text-Greeting')).not.toHaveText('');
  await page.screenshot({ path: test.info().outputPath('drawer-kr.png') });
  await page.goBack();
  await expect(page.getByTestId('DrawerUserInfo-Text-Greeting')).toHaveCount(0);
  expect(await routes(page)).toEqual(['/home']);
});

test('a later launch with "autologin" set goes from the splash straight to home', async ({ page }) => {
  await signInKrToHome(page);
  // The splash may pass quicker than a poll: note it as it appears.
  await page.addInitScript(() => {
    const w = window as unknown as { sawSplash?: boolean };
    new MutationObserver(() => {
      w.sawSplash ||= document.querySelector('[data-testid="SplashPage"]') !== null;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash)).toBe(true);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav-Badge-Inbox')).toHaveText(String(await seededUnreadKr(page)));
});

/** The calls to the member's services, in the order the page sent them; images and the network check left out. */
function collectServiceCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (/^\/(member\/(api|api-public|auth)|identity|loyalty|fermo)\//.test(pathname)) calls.push(`${r.method()} ${pathname}`);
  });
  return calls;
}

test('a later launch with "autologin" set sends each call of the way home once, each after what it reads', async ({ page }) => {
  await signInKrToHome(page);
  await passHomeStartup(page);
  const calls = collectServiceCalls(page);
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  await passHomeStartup(page);
  const JWT = 'POST /identity/accounts.getJWT';
  const ACCOUNT = 'POST /identity/accounts.getAccountInfo';
  const SIGN_IN = 'POST /member/auth/v2/wena-login';
  const PROFILE = 'GET /member/api/v2/user/profile';
  const MEMBERSHIP = 'GET /member/api/v1/user/membership_info';
  const LOYALTY_TOKEN = 'POST /fermo/adfs/oauth2/token';
  const INBOX = 'GET /member/api/v1/inboxMessages';
  const MESSAGES = 'GET /member/api/v1/user/messages';
  const LOYALTY = 'GET /loyalty/Zephra-Orvane-ONE/getLoyaltyProfile';
  const BANNERS = 'GET /member/api/v1/app/enlargeBanner';
  // Home's start-up flow reads the loyalty profile too: the one of the sign-in serves it.
  expect([...calls].sort()).toEqual(
    ['GET /member/api-public/v1/app/settings', JWT, ACCOUNT, JWT, SIGN_IN, PROFILE, MEMBERSHIP, LOYALTY_TOKEN, INBOX, MESSAGES, LOYALTY, BANNERS].sort(),
  );
  const at = (call: string) => calls.indexOf(call);
  // The session restore's token and account, then a new token for the backend sign-in.
  expect(calls.slice(at('GET /member/api-public/v1/app/settings'), at(SIGN_IN) + 1)).toEqual([
    'GET /member/api-public/v1/app/settings', JWT, ACCOUNT, JWT, SIGN_IN,
  ]);
  for (const [before, after] of [
    [SIGN_IN, PROFILE], [SIGN_IN, MEMBERSHIP], [SIGN_IN, LOYALTY_TOKEN], [SIGN_IN, BANNERS],
    [PROFILE, INBOX], [MEMBERSHIP, INBOX], [INBOX, MESSAGES],
    [PROFILE, LOYALTY], [LOYALTY_TOKEN, LOYALTY],
  ]) {
    expect(at(before), `${before} before ${after}`).toBeLessThan(at(after));
  }
});

test('a backend sign-in 366 days old signs out at the next launch and shows the market switcher', async ({
  page,
}) => {
  await signInKrToHome(page);
  // A year and a day on, for the phone and for the services (whose signed requests carry the time).
  await page.request.post('/__sandbox/clock', { data: { advanceMs: 366 * DAY_MS } });
  await page.clock.install({ time: Date.now() + 366 * DAY_MS });
  const before = (await peekRecord(page.request, ['identity'])).length;
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  // The session was restored, then signed out.
  const calls = (await peekRecord(page.request, ['identity'])).slice(before).map((e) => e.data.call);
  expect(calls).toEqual(['accounts.getJWT', 'accounts.getAccountInfo', 'accounts.logout']);
  // Signed out: the next launch starts at the market switcher too, without a session to restore.
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
});

test('an identity error while restoring ends the restore at once: market switcher, no second try, no sign-out', async ({ page }) => {
  await signInKrToHome(page);
  await page.request.post('/__sandbox/fault', {
    data: { path: '/identity/accounts.getAccountInfo', status: 500, times: 5 },
  });
  const identityCalls: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/identity/')) identityCalls.push(path.slice('/identity/'.length));
  });
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  expect(identityCalls.filter((c) => c === 'accounts.getAccountInfo')).toHaveLength(1);
  expect(identityCalls).not.toContain('accounts.logout');
});

test('a Hong Kong session made on the log-in page reached straight from the market switcher survives a relaunch', async ({
  page,
}) => {
  await openLogIn(page, 'hk');
  await logInToHome(page, 'hk');
  const before = (await peekRecord(page.request, ['identity'])).length;
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  // The session was kept under the Hong Kong key and restored with it.
  const restore = (await peekRecord(page.request, ['identity'])).slice(before).map((e) => e.data.call);
  expect(restore).toContain('accounts.getJWT');
  expect(restore).not.toContain('accounts.logout');
});

/** First launch, Hong Kong and the given language on the market switcher, then the log-in page. */
async function openHkLogin(page: Page, language: string): Promise<void> {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'hk', language);
  await expect(fieldInput(page, 'MarketSwitcherPage-Dropdown-Language')).toHaveValue(language);
  await pushLogIn(page, 'hk');
}

for (const [language, title, tab] of [
  ['English (UK)', 'Log in', 'Home'],
  ['繁體中文(香港特别行政區)', '登入', '主頁'],
] as const) {
  test(`the Hong Kong demo member signs in by mobile number in ${language}`, async ({ page }) => {
    await openHkLogin(page, language);
    await expect(page.getByTestId('LogInPage').getByRole('heading')).toHaveText(title);
    // At most eight digits with "+852", grouped four and four.
    await page.getByTestId('LogInPage-Field-MobileNumber').pressSequentially('912345678');
    await expect(page.getByTestId('LogInPage-Field-MobileNumber')).toHaveValue('9123-4567');
    await expect(page.getByTestId('LogInPage-Field-MobileNumber')).toHaveAttribute(
      'placeholder',
      '0000-0000',
    );
    await page.getByTestId('LogInPage-TextFormField-Password').fill('Member2026');
    await page.screenshot({
      path: test.info().outputPath(`login-hk-${language === 'English (UK)' ? 'en' : 'zh'}.png`),
    });
    await page.getByTestId('LogInPage-Button-Login').click();
    await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
    await expect(page.getByTestId('VVAppBottomNav')).toContainText(tab);
    await expect(page.getByRole('main').getByTestId('HomePage-Text-PersonalizedMessageLine1')).not.toHaveText('');
    await snap(page, `home-hk-${language === 'English (UK)' ? 'en' : 'zh'}.png`);
  });
}

test('the Hong Kong form switches between e-mail and mobile number, emptying the field', async ({ page }) => {
  await openHkLogin(page, 'English (UK)');
  await page.getByTestId('LogInPage-Field-MobileNumber').fill('9123');
  await page.getByTestId('LogInPage-Button-LoginWithEmail').click();
  await expect(page.getByTestId('LogInPage-Field-Username')).toHaveValue('');
  await expect(page.getByTestId('LogInPage-Field-Username')).toHaveAttribute(
    'placeholder',
    'Enter your e-mail address',
  );
  await expect(page.getByTestId('LogInPage-Button-LoginWithEmail')).toHaveText('Log in with mobile number');
  await page.getByTestId('LogInPage-Button-LoginWithEmail').click();
  await expect(page.getByTestId('LogInPage-Field-MobileNumber')).toHaveValue('');
});

test('a message read elsewhere leaves the badge at the next 60-second refresh', async ({ page }) => {
  await page.clock.install();
  const unread = await seededUnreadKr(page);
  await signInKrToHome(page);
  const badge = page.getByTestId('VVAppBottomNav-Badge-Inbox');
  await expect(badge).toHaveText(String(unread));

  const token = { Authorization: 'Bearer sandbox-dev-token-krgold' };
  const { inboxMessages } = (await (
    await page.request.get('/member/api/v1/inboxMessages', { headers: token })
  ).json()) as {
    inboxMessages: { id: string; type?: string; isRead?: boolean }[];
  };
  const message = inboxMessages.find(
    (m) => m.isRead === false && PRIVILEGE_AND_NEWS_TYPES.has(m.type ?? ''),
  )!;
  const marked = await page.request.put('/member/api/v1/inboxMessages', {
    headers: token,
    data: { id: message.id, isRead: true },
  });
  expect(marked.ok()).toBe(true);

  await page.clock.runFor(30_000);
  await expect(badge).toHaveText(String(unread));
  await page.clock.runFor(31_000);
  await expect(badge).toHaveText(String(unread - 1));

  // Signed out through the settings page, the timer asks nothing more.
  await page.getByTestId('PymAppBar-Button-Menu').click();
  await page.getByTestId('DrawerUserInfo-Button-Settings').click();
  await page.getByTestId('SettingsPage-Button-Logout').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  const inboxCalls = async () =>
    (await peekRecord(page.request, ['requests'])).filter((e) => String(e.data.path ?? '').includes('inbox'))
      .length;
  const afterSignOut = await inboxCalls();
  // The record does hold the signed-in member's inbox loads.
  expect(afterSignOut).toBeGreaterThan(0);
  await page.clock.runFor(61_000);
  await page.clock.runFor(60_000);
  expect(await inboxCalls()).toBe(afterSignOut);
});

test('the Hong Kong forgotten-password link opens the brand site in the web view', async ({ page }) => {
  await openHkLogin(page, 'English (UK)');
  await page.getByTestId('LogInPage-Button-ForgotPassword').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
});
