import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, routes, setSandboxConfig, snap } from './helpers';
import { chooseMarket, launchToMarketSwitcher, logInToHome, pushLogIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// Every control a member can tap on the main pages of both markets offers a
// hit area of at least 44×44 CSS px; each page is kept as a screenshot.

const MIN_HIT = 44;

type SmallControl = { page: string; control: string; width: number; height: number };

/**
 * The controls of the screen, wholly in view and reached by a tap at their
 * centre (so neither covered nor inert), whose taps reach them over less than
 * 44 px across or down through that centre. A tap on a field's label reaches
 * its field; a control's hit area may be larger than what it draws.
 */
async function smallControls(page: Page, name: string): Promise<SmallControl[]> {
  const found = await page.evaluate((min) => {
    const selector = [
      'button', 'a[href]', 'input:not([type="hidden"])', 'select', 'textarea', 'summary',
      '[role="button"]', '[role="tab"]', '[role="switch"]', '[role="link"]', '[role="checkbox"]',
      '[role="radio"]', '[role="option"]', '[role="menuitem"]',
    ].join(',');
    const reaches = (control: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (control === hit || control.contains(hit)) return true;
      const labels = (control as HTMLInputElement).labels;
      return labels ? Array.from(labels).some((label) => label === hit || label.contains(hit)) : false;
    };
    const scrollerOf = (element: HTMLElement) => {
      for (let e = element.parentElement; e; e = e.parentElement) {
        const overflow = getComputedStyle(e).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) return e;
      }
      return null;
    };
    const out: { control: string; width: number; height: number }[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (control.closest('[inert]') || !control.checkVisibility({ visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -0.5 || box.top < -0.5 || box.right > window.innerWidth + 0.5 || box.bottom > window.innerHeight + 0.5) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (!reaches(control, cx, cy)) continue;
      // Near the edge of its scrolled list, a control's hit area runs under the bars around it for now.
      const scroller = scrollerOf(control);
      if (scroller) {
        const view = scroller.getBoundingClientRect();
        if (cy - min / 2 < view.top || cy + min / 2 > view.bottom || cx - min / 2 < view.left - 0.5 || cx + min / 2 > view.right + 0.5) continue;
      }
      // A control inside another (a button in a tappable row) is judged on its own.
      const inner = document.elementFromPoint(cx, cy)?.closest(selector);
      if (inner && inner !== control && control.contains(inner)) continue;
      // How far taps still reach the control from its centre, along each axis.
      const reach = (dx: number, dy: number) => {
        let steps = 0;
        for (let x = cx + dx, y = cy + dy; steps < min; x += dx, y += dy, steps++) {
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight || !reaches(control, x, y)) break;
        }
        return steps;
      };
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      // Sampled at whole pixels from a centre that may fall between them: one pixel of slack.
      if (width < min - 1 || height < min - 1) {
        const label =
          control.dataset.testid ?? control.dataset.key ?? control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.tagName;
        out.push({ control: label, width, height });
      }
    }
    return out;
  }, MIN_HIT);
  await snap(page, `hit-${name}.png`);
  return found.map((c) => ({ page: name, ...c }));
}

const BOTTOM_TAB: Readonly<Record<string, string>> = {
  inbox: 'VVAppBottomNav-Icon-Inbox',
  reservation: 'VVAppBottomNav-Icon-Reservation',
  account: 'VVAppBottomNav-Icon-Profile',
};

async function openTab(page: Page, tab: keyof typeof BOTTOM_TAB, route: string): Promise<void> {
  await page.getByTestId(BOTTOM_TAB[tab]).click();
  await expect.poll(() => routes(page)).toEqual([route]);
}

/** Walks the market's main pages as its demo member, gathering the small controls of each. */
async function walkMainPages(page: Page, market: Market): Promise<SmallControl[]> {
  const small: SmallControl[] = [];
  const check = async (name: string) => small.push(...(await smallControls(page, `${name}-${market}`)));
  const top = () => page.locator('.nav-route').last();

  await launchToMarketSwitcher(page);
  await chooseMarket(page, market);
  await check('market-switcher');
  await page.getByTestId('MarketSwitcherPage-Button-Continue').click();
  await expect.poll(async () => (await routes(page)).length).toBe(2);
  await expect(top().getByTestId('CreateAccountPage-Button-Login')).toBeVisible();
  await check('create-account');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/marketSwitcher']);
  await pushLogIn(page, market);
  await check('log-in');
  await logInToHome(page, market);
  await expect(page.getByTestId('PymAppBar-Text-Title')).toBeVisible();
  await check('home');

  await page.getByTestId('PymAppBar-Button-Menu').click();
  await expect(page.getByTestId('DrawerUserInfo-Text-Greeting')).toBeVisible();
  await check('drawer');
  await page.getByTestId('DrawerUserInfo-Button-Close').click();
  await expect(page.getByTestId('DrawerUserInfo-Text-Greeting')).toHaveCount(0);

  const pass = market === 'kr' ? 'CardPage' : 'QrCodePage';
  await page.getByTestId(market === 'kr' ? 'VVAppBar-Button-CardPage' : 'VVAppBar-Button-QRPage').click();
  await expect(page.getByTestId(market === 'kr' ? 'CardPage-Card-Current' : 'QrCodePage-Image-QrCode')).toBeVisible();
  await check(market === 'kr' ? 'card' : 'qr');
  await page.getByTestId(`${pass}-Button-Close`).click();
  await expect(page.getByTestId(pass)).toHaveCount(0);

  await openTab(page, 'inbox', '/inbox');
  await expect(top().getByTestId('InboxPage-Tab-MyPrivileges')).toHaveAttribute('aria-selected', 'true');
  await check('inbox-privileges');
  await top().getByTestId('InboxPage-Tab-WhatsNew').click();
  await expect(top().getByTestId('InboxPage-Tab-WhatsNew')).toHaveAttribute('aria-selected', 'true');
  await check('inbox-whats-new');

  await openTab(page, 'reservation', '/myReservation');
  const firstEvent = top().getByTestId('MyReservationPage-ReservationItem-0');
  await expect(firstEvent).toBeVisible();
  await check('reservations');
  await firstEvent.getByTestId('MyReservationItem-Button-Detail').click();
  await expect.poll(() => routes(page)).toEqual(['/myReservation', '/myReservationsDetail']);
  await expect(top().getByTestId('MyReservationDetailPage-Text-Subject')).not.toHaveText('');
  await check('reservation-detail');

  await openTab(page, 'account', '/account');
  await expect(top().getByTestId('MyAccountPage-Tab-MyProfile')).toHaveAttribute('aria-selected', 'true');
  await expect(top().locator('input').first()).toBeVisible();
  await check('profile');
  await top().getByTestId('MyAccountPage-Tab-MyHistory').click();
  const purchase = top().locator('[data-key="MyHistoryPage:history_item"]').first();
  await expect(purchase).toBeVisible();
  await check('history');
  await purchase.getByTestId('MyPurchaseHistoryItem-Button-View').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/purchaseHistoryDetail');
  await expect(top().getByTestId('PurchaseHistoryDetailPage-Text-ItemCount')).toBeVisible();
  await check('history-detail');

  await page.goBack();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/account');
  await top().getByTestId('PymAppBar-Button-Menu').click();
  await page.getByTestId('DrawerUserInfo-Button-Settings').click();
  await expect.poll(() => routes(page)).toEqual(['/setting']);
  await check('settings');
  return small;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The seeded minimum version lies above the build's 1.0.0; these pages are not about the update dialog.
  await setSandboxConfig(request, { minAppVersion: '1.0.0' });
});

for (const market of ["kr", "hk"] as const) {
  test(`every control of the main pages in market ${market} has a hit area of at least 44×44`, async ({ page }) => {
    test.setTimeout(180_000);
    expect(await walkMainPages(page, market)).toEqual([]);
  });
}
