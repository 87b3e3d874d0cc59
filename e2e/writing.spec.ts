import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, routes, setSandboxConfig } from './helpers';
import { signIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// How the app writes what repeats: one face per line of the greeting in each
// language, and the member's name the same way on every screen of a market.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The seeded minimum version lies above the build's 1.0.0; these pages are not about the update dialog.
  await setSandboxConfig(request, { minAppVersion: '1.0.0' });
});

const GREETING_LINE = '[data-testid="HomePage-Text-PersonalizedMessageLine1"] span';

/** The faces the browser drew the element's text with, by family, once the face expected is loaded. */
async function facesOf(page: Page, selector: string, expected: string): Promise<string[]> {
  await expect
    .poll(() => page.evaluate((family) => document.fonts.ready.then(() => document.fonts.check(`20px "${family}"`, 'A')), expected))
    .toBe(true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return [...new Set(fonts.map((f) => f.familyName))];
}

for (const [market, language, punctuation, face] of [
  ['kr', '한국어', ',', 'Noto Sans KR'],
  ['hk', '繁體中文(香港特别行政區)', '，', 'Noto Sans TC'],
  ['hk', 'English (UK)', ',', 'Cormorant Garamond'],
] as const) {
  test(`the greeting in ${language} draws its letters and punctuation in ${face} alone`, async ({ page }) => {
    await signIn(page, market as Market, { language });
    const line = page.locator(GREETING_LINE);
    await expect(line).toContainText(punctuation);
    // One face for the whole line (the platform names it with its cut, "Noto Sans KR Thin").
    const faces = await facesOf(page, GREETING_LINE, face);
    expect(faces).toHaveLength(1);
    expect(faces[0].startsWith(face)).toBe(true);
  });
}

const NAMES: Readonly<Record<Market, { drawer: string; salutation: string; card: string }>> = {
  kr: { drawer: '김민지 님', salutation: '친애하는 김민지 님', card: '김민지' },
  hk: { drawer: 'Wing Yan Chan', salutation: 'Dear Wing Yan Chan', card: 'Wing Yan Chan' },
};

for (const market of ['kr', 'hk'] as const) {
  test(`in market ${market} the member's name is written one way on home, the drawer, the pass and a reservation`, async ({ page }) => {
    const name = NAMES[market];
    await signIn(page, market);
    await expect(page.locator(GREETING_LINE)).toContainText(name.card);

    await page.getByTestId('PymAppBar-Button-Menu').click();
    await expect(page.getByTestId('DrawerUserInfo-Button-Profile')).toHaveText(name.drawer);
    await page.getByTestId('DrawerUserInfo-Button-Close').click();
    await expect(page.getByTestId('DrawerUserInfo-Button-Profile')).toHaveCount(0);

    if (market === 'kr') {
      await page.getByTestId('VVAppBar-Button-CardPage').click();
      await expect(page.getByTestId('CardPage-Card-Current').getByTestId('MembershipCard-Text-Name')).toHaveText(name.card);
      await page.getByTestId('CardPage-Button-Close').click();
      await expect(page.getByTestId('CardPage')).toHaveCount(0);
    }

    await page.getByTestId('VVAppBottomNav-Icon-Reservation').click();
    await expect.poll(() => routes(page)).toEqual(['/myReservation']);
    const first = page.getByTestId('MyReservationPage-ReservationItem-0');
    await first.getByTestId('MyReservationItem-Button-Detail').click();
    await expect.poll(() => routes(page)).toEqual(['/myReservation', '/myReservationsDetail']);
    await expect(page.getByTestId('MyReeservationDetailPage-Text-ClientName')).toHaveText(name.salutation);
  });
}
