import { expect, test, type Page } from '@playwright/test';
import JsBarcode from 'jsbarcode';
import { decryptPrefill } from '../sandbox/loyalty/prefillCipher';
import { collectPageErrors, resetSandbox, routes, snap } from './helpers';
import { signIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';
import type { MembershipTestBridge } from '../src/features/membership/installMembershipTestBridge';

// The membership card and the QR code, opened from the home page's top bar,
// for the Korean GOLD and the Hong Kong RED demo members after their sign-in.

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectPageErrors(page);
});

/** Signs the market's demo member in, ending on home with its bottom bar. */
async function homeOf(page: Page, market: Market): Promise<void> {
  await signIn(page, market);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
}

/** The modules of a rendered barcode: 1 for a bar, 0 for a space, from the SVG's rectangles. */
async function renderedModules(page: Page): Promise<string> {
  const bars = await page
    .getByTestId('CardPage-Card-Current')
    // The bars sit in the group JsBarcode draws; the background rectangle lies outside it.
    .locator('[data-testid="MembershipCard-Barcode"] svg g rect')
    .evaluateAll((rects) =>
      rects
        .map((r) => ({ x: Number(r.getAttribute('x')), width: Number(r.getAttribute('width')) }))
        .filter((r) => r.width > 0 && r.x >= 0),
    );
  // JsBarcode draws 2 units per module by default; the first bar starts at 0.
  const modules: string[] = [];
  for (const bar of bars) {
    const start = Math.round(bar.x / 2);
    while (modules.length < start) modules.push('0');
    for (let i = 0; i < Math.round(bar.width / 2); i++) modules.push('1');
  }
  return modules.join('');
}

function expectedModules(value: string): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return (target.encodings ?? []).map((e) => e.data).join('').replace(/0+$/, '');
}

test('the Korean GOLD member opens the card: name, gold picture and the Local barcode; the close button brings the bar back', async ({ page }) => {
  await homeOf(page, 'kr');
  await expect(page.getByTestId('VVAppBar-Button-QRPage')).toHaveCount(0);
  await page.getByTestId('VVAppBar-Button-CardPage').click();
  const card = page.getByTestId('CardPage-Card-Current');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav')).toHaveCount(0);
  await expect(card.getByTestId('MembershipCard-Text-Name')).toHaveText('김민지');
  await expect(card.locator('img')).toHaveAttribute('src', /cards\/card_gold_member\.png$/);
  expect(await card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The bars themselves encode the Local id.
  expect(await renderedModules(page)).toBe(expectedModules('KR0012345'));
  // Both ids: the tab bar; its second tab shows the Retail card.
  await page.getByTestId('MyAccountPage-Tab-MyHistory').click();
  await expect(page.getByTestId('CardPage-Card-Current')).toHaveAttribute('data-barcode', 'R00012345');
  expect(await renderedModules(page)).toBe(expectedModules('R00012345'));
  await page.getByTestId('MyAccountPage-Tab-MyProfile').click();
  await snap(page, 'card-kr-gold.png');

  await page.getByTestId('CardPage-Button-Close').click();
  await expect(page.getByTestId('CardPage')).toHaveCount(0);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the phone back closes the card layer, and a second press while it is open stacks no layer', async ({ page }) => {
  await homeOf(page, 'kr');
  await page.evaluate(async () => {
    const app = window.__app as unknown as MembershipTestBridge;
    await app.openCard();
    await app.openCard();
  });
  await expect(page.getByTestId('CardPage')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('CardPage')).toHaveCount(0);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
});

test('the Hong Kong RED member opens the QR code of the payload that names the member, reused within 240 seconds', async ({ page, request }) => {
  await homeOf(page, 'hk');
  await expect(page.getByTestId('VVAppBar-Button-CardPage')).toHaveCount(0);
  await page.getByTestId('VVAppBar-Button-QRPage').click();
  const qr = page.getByTestId('QrCodePage-Image-QrCode');
  await expect(qr).toBeVisible();
  await expect(page.getByTestId('VVAppBottomNav')).toHaveCount(0);
  const payload = await qr.getAttribute('data-payload');
  expect(JSON.parse(decryptPrefill(payload ?? '') ?? 'null')).toMatchObject({
    socialMasterId: '2b9e4d1a7c3f4e8a9d0c1b2a3f4e5d61',
    lastName: 'Chan',
    firstName: 'Wing Yan',
  });
  const box = await qr.boundingBox();
  expect(box?.width).toBeCloseTo(390 * 0.85, 0);
  await page.screenshot({ path: test.info().outputPath('qr-hk-red.png') });
  await page.getByTestId('QrCodePage-Button-Close').click();
  await expect(page.getByTestId('QrCodePage')).toHaveCount(0);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();

  await page.getByTestId('VVAppBar-Button-QRPage').click();
  await expect(page.getByTestId('QrCodePage-Image-QrCode')).toHaveAttribute('data-payload', payload ?? '');
  const control = (await (await request.get('/__sandbox/loyalty')).json()) as { prefillCalls: number };
  expect(control.prefillCalls).toBe(1);
  expect(errors).toEqual([]);
});

test('the Hong Kong member with one Retail id sees the red card without tabs', async ({ page }) => {
  await homeOf(page, 'hk');
  await page.evaluate(() => (window.__app as unknown as MembershipTestBridge).openCard());
  const card = page.getByTestId('CardPage-Card-Current');
  await expect(card).toHaveAttribute('data-barcode', 'HK0067890');
  await expect(card.locator('img')).toHaveAttribute('src', /card_red_member\.png$/);
  await expect(page.getByTestId('MyAccountPage-Tab-MyProfile')).toHaveCount(0);
  await snap(page, 'card-hk-red.png');
});

test('the new-tier popup shows the tier and its card; the button answers true, a tap beside it nothing', async ({ page }) => {
  await homeOf(page, 'kr');
  const discovered = page.evaluate(() => (window.__app as unknown as MembershipTestBridge).showNewTierPopup(5));
  const popup = page.getByTestId('MembershipPopup');
  await expect(popup).toBeVisible();
  await expect(popup).toHaveAttribute('data-tier', 'gold');
  await expect(popup.getByTestId('MembershipCard-Text-Name')).toHaveText('김민지');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await snap(page, 'new-tier-popup.png');
  const discover = popup.locator('[data-key="UpgradeNotice:OK"]');
  await expect(discover).toHaveText('혜택 알아보기');
  await discover.click();
  expect(await discovered).toBe(true);
  await expect(page.getByTestId('MembershipPopup')).toHaveCount(0);

  const dismissed = page.evaluate(() => (window.__app as unknown as MembershipTestBridge).showNewTierPopup(3));
  await expect(page.getByTestId('MembershipPopup')).toBeVisible();
  await page.mouse.click(10, 10);
  expect(await dismissed).toBeUndefined();
});

test('"My account" on the card switches to the account tab beneath, then the layer closes', async ({ page }) => {
  await homeOf(page, 'kr');
  await page.getByTestId('VVAppBar-Button-CardPage').click();
  await expect(page.getByTestId('CardPage')).toBeVisible();
  await page.getByTestId('CardPage-Button-MyAccount').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/account');
  await expect(page.getByTestId('CardPage')).toHaveCount(0);
  await expect(page.getByTestId('VVAppBottomNav')).toBeVisible();
  expect(errors).toEqual([]);
});
