import { expect, test, type Page } from '@playwright/test';
import { collectErrors, pick, resetSandbox, routes } from './helpers';
import { logInToHome, openLogIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// Every demo member who can sign in, through every road that opens an address:
// home, the drawer and each of its entries, the card or the QR page, one item of
// each inbox tab and the contact page. Every request must reach a host this
// machine serves, and every page the web view opens must load.

/** A demo member and the screens home's start-up brings at the first log-in on a new phone, as the README lists them. */
type DemoMember = { name: string; market: Market; login: string; countryCode?: string; screens: readonly string[] };

const DEVICE_FIRST_VISIT = ['NotificationPermissionDialog', 'OnboardingWidget'];

const MEMBERS: readonly DemoMember[] = [
  {
    name: 'the Korean GOLD member',
    market: 'kr',
    login: '010-1234-5678',
    screens: ['WelcomePopup', ...DEVICE_FIRST_VISIT, 'SmallPopupDialog', 'CampaignPopupDialog'],
  },
  { name: 'the Korean INACTIVE member', market: 'kr', login: '010-9876-5432', screens: DEVICE_FIRST_VISIT },
  {
    name: 'the Korean member before the first log-in',
    market: 'kr',
    login: '010-2222-3333',
    screens: ['WelcomePopup', ...DEVICE_FIRST_VISIT, 'CampaignPopupDialog'],
  },
  {
    name: 'the Hong Kong RED member',
    market: 'hk',
    login: '91234567',
    screens: ['CampaignPopupDialog', 'OnboardingWidget', 'SmallPopupDialog', 'CampaignPopupDialog'],
  },
  {
    name: 'the "+86" member',
    market: 'hk',
    login: '13912345678',
    countryCode: 'Mainland China +86',
    screens: ['CampaignPopupDialog', 'OnboardingWidget', 'SmallPopupDialog', 'CampaignPopupDialog'],
  },
  {
    name: 'the throw-away Hong Kong member',
    market: 'hk',
    login: '62345678',
    screens: ['CampaignPopupDialog', 'OnboardingWidget', 'CampaignPopupDialog'],
  },
];

const live = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([inert] *)`);
const webView = (page: Page) => page.frameLocator('[data-testid="ShopWebViewPage-WebView"]').last();
const top = async (page: Page) => (await routes(page)).at(-1);

/** Requests the browser could not complete and pages or pictures answered with an error, from now on. */
function watchLoads(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A page left while it loads cancels its requests; that is no unreachable host.
    if (reason !== 'net::ERR_ABORTED') failures.push(`${reason} ${request.url()}`);
  });
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if ((kind === 'document' || kind === 'image') && response.status() >= 400) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  return failures;
}

/** The web view is on top and its page loaded (every page of the sandbox's brand site has a heading). */
async function expectWebPage(page: Page): Promise<void> {
  await expect.poll(() => top(page)).toBe('/shopWebView');
  await expect(webView(page).locator('h1')).toHaveText(/\S/);
}

/** Back to home alone: pushed pages by the back button, a tab page by the app link to home. */
async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 5 && (await routes(page)).join() !== '/home'; step++) {
    const depth = (await routes(page)).length;
    if (depth > 1) {
      await page.goBack();
      await expect.poll(async () => (await routes(page)).length).toBeLessThan(depth);
    } else {
      await openAppLink(page, 'wena://home');
      await expect.poll(() => routes(page)).toEqual(['/home']);
    }
  }
  expect(await routes(page)).toEqual(['/home']);
}

const openAppLink = (page: Page, link: string) =>
  page.evaluate((l) => (window.__app!.openAppLink as (link: string) => void)(l), link);

async function fromDrawer(page: Page, testId: string): Promise<void> {
  await live(page, 'PymAppBar-Button-Menu').click();
  await live(page, testId).click();
}

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
  // What goes to the dialler or the mail app is written down instead of leaving the page.
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function recordLaunch(this: HTMLAnchorElement) {
      if (this.isConnected) return click.call(this);
      (window.__launched ??= []).push(this.href);
    };
  });
});

for (const member of MEMBERS) {
  test(`${member.name}: every address home, the drawer, the card, the inbox and the contact page open is served here`, async ({
    page,
  }) => {
    const failures = watchLoads(page);
    await openLogIn(page, member.market);
    if (member.countryCode) await pick(page, 'LogInPage-Dropdown-CountryCode', member.countryCode);
    const closed: string[] = [];
    await logInToHome(page, member.market, { login: member.login, startup: { closed } });
    expect(closed).toEqual(member.screens);

    // The drawer's entries: pages of the app and addresses in the web view.
    for (const [entry, route] of [
      ['DrawerPage-MenuItem-Profile', '/account'],
      ['DrawerPage-MenuItem-Inbox', '/inbox'],
      ['DrawerPage-MenuItem-Reservation', '/myReservation'],
      ['DrawerPage-MenuItem-TermsOfUse', '/termsOfUse'],
    ] as const) {
      await fromDrawer(page, entry);
      await expect.poll(() => top(page)).toBe(route);
      await backHome(page);
    }
    for (const entry of ['DrawerPage-MenuItem-OnlineServices', 'DrawerPage-Button-StoreLocator', 'DrawerPage-Button-ShopAtVostra']) {
      await fromDrawer(page, entry);
      await expectWebPage(page);
      await backHome(page);
    }
    await live(page, 'PymAppBar-Button-Menu').click();
    const programme = live(page, 'DrawerPage-Banner-Orvane');
    await expect(programme.locator('img')).toHaveJSProperty('complete', true);
    expect(await programme.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await programme.click();
    await expectWebPage(page);
    await backHome(page);

    // The app links to the store locator and the programme.
    for (const link of ['wena://storelocator', 'wena://orvane']) {
      await openAppLink(page, link);
      await expectWebPage(page);
      await backHome(page);
    }

    // The contact page: dialler, mail and the questions on the brand site.
    await fromDrawer(page, 'DrawerPage-Button-VVC');
    await expect(live(page, 'ContactUsPage')).toBeVisible();
    await live(page, 'ContactUsPage-Row-Telephone-Link').click();
    await live(page, 'ContactUsPage-Row-Email-Link').click();
    await expect
      .poll(async () => (await page.evaluate(() => window.__launched ?? [])).map((link) => link.split(':')[0]))
      .toEqual(['tel', 'mailto']);
    await live(page, 'ContactUsPage-Row-Faq-Link').click();
    await expectWebPage(page);
    await backHome(page);

    // The card (Korea) or the QR page (Hong Kong), with every picture drawn.
    const layer = member.market === 'kr' ? 'CardPage' : 'QrCodePage';
    await live(page, member.market === 'kr' ? 'VVAppBar-Button-CardPage' : 'VVAppBar-Button-QRPage').click();
    await expect(page.getByTestId(layer)).toBeVisible();
    for (const img of await page.getByTestId(layer).locator('img').all()) {
      await expect(img).toHaveJSProperty('complete', true);
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
    await page.getByTestId(`${layer}-Button-Close`).click();
    await expect(page.getByTestId(layer)).toHaveCount(0);

    // One item of each inbox tab opens its page.
    await live(page, 'VVAppBottomNav-Icon-Inbox').click();
    await expect.poll(() => routes(page)).toEqual(['/inbox']);
    const inbox = page.getByTestId('InboxPage').last();
    const privilege = inbox.getByTestId('MyPrivilegesPage').locator('[data-key^="MyPrivilegeItem:"]').first();
    if (member.login !== '010-9876-5432') {
      await privilege.getByTestId('MyPrivilegesItem-Button-View').click();
      await expectWebPage(page);
      await page.goBack();
      await expect.poll(() => routes(page)).toEqual(['/inbox']);
      await inbox.getByTestId('InboxPage-Tab-WhatsNew').click();
      await inbox.getByTestId('WhatsNewPage').locator('[data-key^="WhatsNewItem:"]').first().click();
      await expectWebPage(page);
    } else {
      // The inactive member has no messages at all.
      await expect(privilege).toHaveCount(0);
    }

    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });
}
