import { expect, test, type Page } from '@playwright/test';
import { collectErrors, overlayNames, peekRecord, pick, resetSandbox, routes, snap, STARTUP_SCREEN_CLOSERS, tapPush } from './helpers';
import { chooseMarket, launchToMarketSwitcher, logInToHome, pushLogIn, signIn, submitLogIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';
import type { HomeTestBridge } from '../src/features/home/installHomeTestBridge';

// What home does after a sign-in: the first visit's steps one screen at a time,
// in their order, and only the campaign popups again at a later sign-in; the
// membership policy page; the offline page with the card when the network is
// gone at start.

/** The screen views of the start-up flow's screens, in the order sent. */
const screenViews = async (page: Page) =>
  (await peekRecord(page.request, ['analytics']))
    .map((e) => /"firebase_screen":"([^"]+)"/.exec(JSON.stringify(e.data))?.[1])
    .filter((name) => ['homepage', 'onboarding', 'popup1', 'popup2'].includes(name ?? ''));

/** Ticks "do not show again" on the popup shown and closes it with its button. */
async function dismissForGood(page: Page, popupTestId: string, buttonKey: string): Promise<void> {
  const popup = page.getByTestId(popupTestId);
  await popup.locator('[data-key="PymCheckBox:Key"]').click();
  await popup.locator(`[data-key="${buttonKey}"]`).click();
  await expect(popup).toHaveCount(0);
}

let errors: string[] = [];

test.beforeEach(async ({ request, page, context }) => {
  await resetSandbox(request);
  // The system's own prompts are not the app's to draw: they answer at once.
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation({ latitude: 37.5665, longitude: 126.978 });
  errors = collectErrors(page);
});

test('a first sign-in shows the welcome privilege, the notification question, the tutorial, then the popups; a later one only the popups left', async ({
  page,
}) => {
  await signIn(page, 'kr', { startup: false });

  // One screen at a time, each waiting for the one before.
  const welcome = page.getByTestId('WelcomePopup');
  await expect(welcome).toBeVisible();
  await expect(welcome).toContainText('웰컴 프리빌리지');
  await expect(welcome.getByTestId('WelcomePopup-Button-LearnMore')).toBeVisible();
  await expect(page.getByTestId('NotificationPermissionWidget')).toHaveCount(0);
  await snap(page, 'startup-1-welcome.png');
  await page.getByTestId('WelcomePopup-Button-ShowMeLater').click();

  await expect(page.getByTestId('NotificationPermissionWidget')).toBeVisible();
  await expect(page.getByTestId('OnboardingWidget')).toHaveCount(0);
  await snap(page, 'startup-2-notification.png');
  await page.getByTestId('NotificationPermissionWidget-Button-Agree').click();

  const tutorial = page.getByTestId('OnboardingWidget');
  await expect(tutorial).toBeVisible();
  await expect(tutorial).toContainText('왼쪽이나 오른쪽으로 밀어서 페이지를 이동하세요.');
  await snap(page, 'startup-3-tutorial.png');
  await page.getByTestId('OnboardingWidget-Text-TouchToStart').click();

  // The inbox's small popup first, the campaign's full popup after it; no tier popup on a first visit.
  const small = page.getByTestId('SmallPopup');
  await expect(small).toBeVisible();
  await expect(page.getByTestId('WelcomeMessagePopup')).toHaveCount(0);
  await snap(page, 'startup-4-small-popup.png');
  await dismissForGood(page, 'SmallPopup', 'SmallPopup:got_it');

  const full = page.getByTestId('WelcomeMessagePopup');
  await expect(full).toBeVisible();
  await expect(full).toContainText('한정 컬렉션');
  await snap(page, 'startup-5-full-popup.png');
  // Closed without the tick: it stays for the next sign-in.
  await full.locator('[data-key="WelcomeMessagePopup:ShowMeLater"]').click();
  await expect.poll(() => overlayNames(page)).toEqual([]);
  await expect(page.getByTestId('MembershipPopup')).toHaveCount(0);
  await expect.poll(() => screenViews(page)).toEqual(['homepage', 'onboarding', 'popup2', 'popup1']);

  // Another visit of home within the sign-in runs no popup at all.
  await page.evaluate(() => window.__app!.push('/setting'));
  await expect.poll(() => routes(page)).toEqual(['/home', '/setting']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/home']);
  await page.evaluate(() => window.__app!.push('/inbox'));
  await expect.poll(() => routes(page)).toEqual(['/home', '/inbox']);
  // The start-up flow is over for this sign-in, so nothing can come up later either.
  expect(await page.evaluate(() => (window.__app as unknown as HomeTestBridge).isHomeStartupPending())).toBe(false);
  expect(await overlayNames(page)).toEqual([]);

  // Signed in again: the first-visit steps are done, only the popup not ticked comes back.
  await page.evaluate(() => window.__app!.push('/setting'));
  await page.getByTestId('SettingsPage-Button-Logout').click();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', '대한민국');
  await pushLogIn(page, 'kr');
  await logInToHome(page, 'kr', { startup: false });
  await expect(page.getByTestId('WelcomeMessagePopup')).toBeVisible();
  expect(await overlayNames(page)).toHaveLength(1);
  await expect(page.getByTestId('WelcomePopup')).toHaveCount(0);
  await expect(page.getByTestId('NotificationPermissionWidget')).toHaveCount(0);
  await expect(page.getByTestId('OnboardingWidget')).toHaveCount(0);
  await expect(page.getByTestId('SmallPopup')).toHaveCount(0);
  await page.getByTestId('WelcomeMessagePopup').locator('[data-key="WelcomeMessagePopup:ShowMeLater"]').click();
  await expect.poll(() => overlayNames(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the welcome privilege closes with the Escape key, as with the back button, and the start-up flow goes on', async ({ page }) => {
  await signIn(page, 'kr', { startup: false });
  const welcome = page.getByTestId('WelcomePopup');
  await expect(welcome).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(welcome).toHaveCount(0);
  await expect(page.getByTestId('NotificationPermissionWidget')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first sign-in in Hong Kong shows the welcome privilege as a campaign popup, no notification question, then the tutorial', async ({
  page,
}) => {
  await signIn(page, 'hk', { startup: false });

  // The subject heads the description; the texts are the message's primary ones.
  const welcome = page.getByTestId('WelcomeMessagePopup');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByRole('heading')).toHaveText('Welcome privilege');
  await expect(welcome).toContainText('Welcome to the Vostra membership.');
  // Its learn-more label is white on black here too.
  await expect(welcome.locator('[data-key="WelcomeMessagePopup:LearnMore"] span')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await snap(page, 'startup-hk-welcome.png');
  // Not to be shown again: the welcome privilege lives in the app, so it is marked read on the phone.
  await dismissForGood(page, 'WelcomeMessagePopup', 'WelcomeMessagePopup:ShowMeLater');

  // The system is asked straight away, without the app's own question.
  await expect(page.getByTestId('OnboardingWidget')).toContainText('Swipe left or right to move between pages.');
  await snap(page, 'startup-hk-tutorial.png');
  await page.getByTestId('OnboardingWidget-Text-TouchToStart').click();
  await expect(page.getByTestId('SmallPopup')).toBeVisible();
  expect(await overlayNames(page)).toEqual(['SmallPopupDialog']);
  await page.locator('[data-key="SmallPopup:got_it"]').click();
  await page.getByTestId('WelcomeMessagePopup').locator('[data-key="WelcomeMessagePopup:ShowMeLater"]').click();
  await expect.poll(() => overlayNames(page)).toEqual([]);
  // The welcome privilege counts as no campaign popup view.
  await expect.poll(() => screenViews(page)).toEqual(['homepage', 'onboarding', 'popup2', 'popup1']);

  // The inbox shows the welcome privilege read, and no read mark of it went to the backend.
  await page.getByTestId('VVAppBottomNav-Icon-Inbox').click();
  const welcomeItem = page.getByTestId('InboxPage').last().locator('[data-key="MyPrivilegeItem:privilege1"]');
  // The welcome privilege follows the backend's privileges: scrolled to, each pull-up loading more.
  await expect(page.getByTestId('InboxPage').last().locator('[data-key^="MyPrivilegeItem:"]').first()).toBeVisible();
  await page.mouse.move(195, 420);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 800);
      return welcomeItem.count();
    }, { timeout: 30_000 })
    .toBe(1);
  await expect(welcomeItem.getByTestId('MyPrivilegesItem-Text-ReadStatus')).toHaveText('');
  const readMarks = (await peekRecord(page.request, ['requests'])).filter(
    (e) => e.data.service === 'member' && e.data.method === 'PUT' && String(e.data.path).includes('inbox'),
  );
  expect(readMarks.map((e) => JSON.stringify(e.data.body))).not.toContainEqual(expect.stringContaining('privilege1'));
  expect(errors).toEqual([]);
});

const NEWS_PUSH = { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News', MARKETING_CLOUD_PUSH_URL: '' };
/** A push whose app link names no page of its own: the home tab, built anew. */
const HOME_PUSH = { MARKETING_CLOUD_PUSH_ID: '2', MARKETING_CLOUD_PUSH_TYPE: 'News', MARKETING_CLOUD_PUSH_URL: 'wena://home' };

const homepageViews = async (page: Page) => (await screenViews(page)).filter((name) => name === 'homepage').length;

test.describe('after a cold start from a push', () => {
  const cases: [Market, string[]][] = [
    ['kr', ['WelcomePopup', 'NotificationPermissionDialog', 'OnboardingWidget', 'SmallPopupDialog', 'CampaignPopupDialog']],
    ['hk', ['CampaignPopupDialog', 'OnboardingWidget', 'SmallPopupDialog', 'CampaignPopupDialog']],
  ];
  for (const [market, screens] of cases) {
    test(`(${market}) home's start-up screens come one at a time and each once, over the inbox and over a rebuilt home`, async ({
      page,
    }) => {
      // The most start-up screens ever open together, read at every change of the page.
      await page.addInitScript((names) => {
        const w = window as unknown as { mostStartupScreens?: number };
        w.mostStartupScreens = 0;
        new MutationObserver(() => {
          const open = window.__app?.overlays().filter((o) => names.includes(o.name)).length ?? 0;
          w.mostStartupScreens = Math.max(w.mostStartupScreens ?? 0, open);
        }).observe(document, { childList: true, subtree: true });
      }, Object.keys(STARTUP_SCREEN_CLOSERS));
      await launchToMarketSwitcher(page);
      await page.evaluate((extras) => (window.__app!.launchWith as (l: object) => void)({ intent: { extras } }), NEWS_PUSH);
      await chooseMarket(page, market);
      await pushLogIn(page, market);
      await submitLogIn(page, market);
      // The push's inbox opens over the first home while its start-up screens are pending.
      await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home', '/inbox']);

      for (const [i, name] of screens.entries()) {
        await expect.poll(() => overlayNames(page), { timeout: 15_000 }).toEqual([name]);
        // Under one screen a push rebuilds home, under the next one a push opens the inbox again.
        if (i % 2 === 0) {
          const views = await homepageViews(page);
          await tapPush(page, HOME_PUSH);
          await expect.poll(() => routes(page)).toEqual(['/home']);
          // The new home has begun its own start-up flow.
          await expect.poll(() => homepageViews(page)).toBe(views + 1);
        } else {
          await tapPush(page, NEWS_PUSH);
          await expect.poll(() => routes(page)).toEqual(['/home', '/inbox']);
        }
        expect(await overlayNames(page)).toEqual([name]);
        await page.locator('.nav-route').last().locator(STARTUP_SCREEN_CLOSERS[name]!).click();
      }

      await expect.poll(() => page.evaluate(() => (window.__app as unknown as HomeTestBridge).isHomeStartupPending())).toBe(false);
      expect(await overlayNames(page)).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { mostStartupScreens?: number }).mostStartupScreens)).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});

test('the membership policy page lists the tiers from gold to welcome with their example cards and the policy items', async ({
  page,
}) => {
  await signIn(page, 'kr', { startup: { isDoNotShowTicked: true } });
  await page.evaluate(() => window.__app!.push('/membership'));
  await expect.poll(() => routes(page)).toEqual(['/home', '/membership']);
  const policy = page.getByTestId('MembershipPolicyPage');
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText('멤버십 정책');
  const rows = policy.getByTestId('MembershipPolicyPage-List-Tiers').locator('li');
  await expect(rows).toHaveCount(6);
  expect(await rows.evaluateAll((items) => items.map((i) => i.getAttribute('data-tier')))).toEqual([
    'gold', 'black', 'red', 'white', 'beige', 'prospect',
  ]);
  await expect(rows.last().locator('img')).toHaveAttribute('src', /card_welcome_member_example\.png$/);
  // Every example card is a picture that loaded.
  expect(await rows.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await expect(policy.getByRole('heading', { level: 2 })).toHaveCount(8);
  await snap(page, 'membership-policy.png');
  await policy.getByTestId('MembershipPolicyPage-Button-Contact').scrollIntoViewIfNeeded();
  await snap(page, 'membership-policy-end.png');
  await page.getByTestId('PymAppBar-Button-Back').first().click();
  await expect.poll(() => routes(page)).toEqual(['/home']);
  expect(errors).toEqual([]);
});

test('offline as home starts, the Korean member gets the offline page with both cards; try again closes it once the network is back', async ({ page, request }) => {
  await signIn(page, 'kr', { startup: { isDoNotShowTicked: true } });

  // The network goes while home starts: the banners' request fails, and their second try
  // wants the network back first, whose check address no longer answers.
  const fault = (data: object) => request.post('/__sandbox/fault', { data });
  expect((await fault({ path: '/member/api/v1/app/enlargeBanner', delayMs: 2_000, status: 503 })).ok()).toBe(true);
  await page.reload();
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  expect((await fault({ path: '/health', drop: true, times: 100 })).ok()).toBe(true);
  const offline = page.getByTestId('NoNetworkOverlay');
  await expect(offline).toBeVisible({ timeout: 15_000 });
  await expect(offline.getByTestId('NoNetworkOverlay-Text-Description')).toHaveText(
    '네트워크 연결을 확인한 후 다시 시도해 주세요. 멤버십 카드는 오프라인에서도 사용할 수 있습니다.',
  );
  // Local and Retail ids: the tab bar and the Local card first.
  await expect(offline.getByTestId('MyAccountPage-Tab-MyProfile')).toBeVisible();
  const card = offline.getByTestId('CardPage-Card-Current');
  await expect(card).toBeVisible();
  await expect(card).toContainText('김민지');
  await expect(card.locator('img').first()).toHaveAttribute('src', /card_gold_member\.png$/);
  await snap(page, 'no-network-kr.png');

  await expect(offline.getByTestId('NoNetworkOverlay-Button-CloseApp')).toBeVisible();
  await request.delete('/__sandbox/fault');
  await offline.getByTestId('NoNetworkOverlay-Button-TryAgain').click();
  await expect(offline).toHaveCount(0);
  // The banners load again now that the network is back.
  await expect(page.getByTestId('BannerCarousel')).toBeVisible({ timeout: 15_000 });
});

test('in Hong Kong the offline page shows no card, only the notice and its buttons', async ({ page, request }) => {
  await signIn(page, 'hk', { startup: { isDoNotShowTicked: true } });

  // The network gone, the next page asked for finds out.
  expect((await request.post('/__sandbox/fault', { data: { path: '/health', drop: true, times: 100 } })).ok()).toBe(true);
  await page.evaluate(() => window.__app!.push('/setting'));
  const offline = page.getByTestId('NoNetworkOverlay');
  await expect(offline).toBeVisible({ timeout: 15_000 });
  await expect(offline.getByTestId('NoNetworkOverlay-Text-Description')).toHaveText(
    'Please check your network connection and try again.',
  );
  await expect(offline.getByTestId('CardPage-Card-Current')).toHaveCount(0);
  await expect(offline.getByTestId('MyAccountPage-Tab-MyProfile')).toHaveCount(0);
  await expect(offline.getByTestId('NoNetworkOverlay-Button-TryAgain').locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await snap(page, 'no-network-hk.png');
});
