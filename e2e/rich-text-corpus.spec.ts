import { expect, test, type Page } from '@playwright/test';
import { holdReliabilityFigure } from '../src/testing/reliabilityFigures';
import { EXECUTED_MARKER, REFUSED_LINKS, RICH_TEXT_ATTACKS } from '../src/testing/richTextAttacks';
import { collectPageErrors, peekRecord, push, resetSandbox, routes, setSandboxConfig, tapPush } from './helpers';
import { chooseMarket, launchToMarketSwitcher, signIn } from './signIn';

// The attack corpus where the app draws server HTML (a product's description
// from the catalogue, the consent texts an over-the-air bundle delivers) and
// where it follows server links (app links, push taps): nothing runs (no
// marker on the console), nothing is fetched for it, and every refused link
// is refused and reported to monitoring.

const CORPUS = RICH_TEXT_ATTACKS.map((a) => `<p>${a.html}</p>`).join('');
const FORBIDDEN_ELEMENTS =
  'script, iframe, object, embed, form, input, button, svg, math, style, link, meta, base, template, video, audio';

type Watch = { markers: string[]; fetched: string[]; errors: string[] };

/** Everything a vector would leave behind if it ran: its console marker, a fetch under /__rt/, a page error. */
function watch(page: Page): Watch {
  const seen: Watch = { markers: [], fetched: [], errors: collectPageErrors(page) };
  page.on('console', (m) => {
    if (m.text().includes(EXECUTED_MARKER)) seen.markers.push(m.text());
  });
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/__rt/')) seen.fetched.push(r.url());
  });
  return seen;
}

/** Nothing in the boxes can run or fetch; each link without an address is tapped, and nothing happens. */
async function expectInert(page: Page, boxes: ReturnType<Page['locator']>, seen: Watch): Promise<number> {
  const count = await boxes.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = boxes.nth(i);
    await expect(box.locator(FORBIDDEN_ELEMENTS)).toHaveCount(0);
    const attributes = await box.evaluate((el) =>
      [...el.querySelectorAll('*')].flatMap((n) => [...n.attributes].map((a) => `${a.name}=${a.value}`)),
    );
    for (const attribute of attributes) {
      // The page's own tag styles set a style on the elements they look up; nothing of the server's stays.
      if (attribute.startsWith('style='))
        expect(attribute).not.toMatch(/url\(|fixed|javascript|expression|z-index/i);
      else expect(attribute).toMatch(/^(href=(https?|tel|mailto|wena):|src=https?:|alt=|title=)/i);
    }
    const routesBefore = await routes(page);
    for (const link of await box.locator('a:not([href])').all()) await link.click();
    expect(await routes(page)).toEqual(routesBefore);
  }
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  expect(seen).toEqual({ markers: [], fetched: [], errors: [] });
  return count;
}

let tried = 0;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await setSandboxConfig(request, { minAppVersion: '1.0.0' });
});

test.afterAll(() => {
  if (tried >= RICH_TEXT_ATTACKS.length * 2 + REFUSED_LINKS.length * 2)
    holdReliabilityFigure('rich-text attack corpus (browser)', tried);
});

test('a product description from the catalogue draws the corpus without running any of it', async ({
  page,
}) => {
  const seen = watch(page);
  await page.route('**/loyalty/global-pearl/merch/fbp/products**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { content: { briefDescription: unknown }[] };
    for (const product of body.content) product.briefDescription = { en: CORPUS, zh_HK: CORPUS, ko: CORPUS };
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page, 'kr');
  await page.getByTestId('VVAppBottomNav-Icon-Profile').click();
  const account = page.getByTestId('MyAccountPage').last();
  await account.getByTestId('MyAccountPage-Tab-MyHistory').click();
  await account
    .locator('[data-key="MyHistoryPage:history_item"]')
    .first()
    .getByTestId('MyPurchaseHistoryItem-Button-View')
    .click();
  await expect.poll(() => routes(page)).toEqual(['/account', '/purchaseHistoryDetail']);

  const descriptions = page.getByTestId('PurchaseHistoryDetailItem-Text-ProductDescription');
  await expect(descriptions.first()).toContainText('tap here');
  await expectInert(page, descriptions, seen);
  tried += RICH_TEXT_ATTACKS.length;
});

test('consent texts delivered over the air draw the corpus without running any of it', async ({ page }) => {
  const seen = watch(page);
  const texts = {
    mandatory_collection_html: CORPUS,
    third_party_transfer_html: CORPUS,
    optional_collection_html: CORPUS,
  };
  const published = await page.request.post('/__sandbox/ota', {
    data: { bundles: [{ version: 2, files: { 'ko.json': { CreatePassword: texts } } }] },
  });
  expect(published.ok()).toBe(true);
  // The first start downloads the bundle, the next one merges it.
  await launchToMarketSwitcher(page);
  await expect
    .poll(
      async () =>
        ((await (await page.request.get('/__sandbox/ota')).json()) as { downloads: string[] }).downloads,
    )
    .toContain('bundle-v2.zip');
  await launchToMarketSwitcher(page);
  await chooseMarket(page, 'kr');
  await push(page, '/createPassword');
  const consents = page.getByTestId('ConsentTile-Button-Expand');
  await expect(consents.first()).toBeVisible();
  const tiles = await consents.count();
  for (let i = 0; i < tiles; i++) {
    // A tile may open expanded; a tap then closes it and the next opens it again.
    await consents.nth(i).click();
    if ((await page.getByTestId('ConsentTile-Content').count()) === 0) await consents.nth(i).click();
    await expect(page.getByTestId('ConsentTile-Content')).toHaveCount(1);
    await expectInert(page, page.getByTestId('ConsentTile-Content'), seen);
  }
  tried += RICH_TEXT_ATTACKS.length;
});

test('every refused server link, from an app link or a push tap, is refused and reported', async ({
  page,
}) => {
  const seen = watch(page);
  await signIn(page, 'kr');
  const refusals = async () =>
    (await peekRecord(page.request, ['monitoring'])).filter((e) =>
      String(e.data.name ?? '').includes('Refused a link'),
    ).length;
  for (const link of REFUSED_LINKS) {
    for (const [how, follow] of [
      [
        'app link',
        () => page.evaluate((l) => (window.__app!.openAppLink as (link: string) => void)(l), link),
      ],
      [
        'push tap',
        () => tapPush(page, { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News', MARKETING_CLOUD_PUSH_URL: link }),
      ],
    ] as const) {
      const before = await refusals();
      await follow();
      await expect.poll(refusals, { message: `${how} ${JSON.stringify(link)} reported` }).toBe(before + 1);
      expect(await routes(page)).not.toContain('/shopWebView');
      expect(page.url().startsWith(new URL(test.info().project.use.baseURL!).origin)).toBe(true);
      tried += 1;
    }
  }
  expect(seen).toEqual({ markers: [], fetched: [], errors: [] });
});
