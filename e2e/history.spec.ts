/*
 * Drives the history tab of the account page in a browser and checks that its rows, count, paging
 * and details agree, and what it shows while a load is pending, empty or failed. Each test signs
 * in, opens the tab and reads the page through test ids. The sandbox's record of requests and
 * analytics shows what the app sent out. Faults and holds are set in the sandbox before the tap
 * that starts the load they concern, and the sandbox is reset before each test. The shared error
 * list is compared with an empty one at the end of every test but the one that provokes a failed
 * load.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, framesAfterTap, holdRequests, peekRecord, releaseRequests, resetSandbox, routes } from './helpers';
import { signIn } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// My History as a signed-in demo member: purchases and rewards, the filter, a purchase's details.

async function openMyHistory(page: Page) {
  // Waits for the account route before touching the tab. The function returns without waiting for
  // a load, so each caller waits for the rows, the empty view or the dialog it expects.
  await page.getByTestId('VVAppBottomNav-Icon-Profile').click();
  await expect.poll(() => routes(page)).toContain('/account');
  // Taking the last match keeps the locator unambiguous if an earlier account page is still in the
  // document.
  const account = page.getByTestId('MyAccountPage').last();
  await account.getByTestId('MyAccountPage-Tab-MyHistory').click();
  // A locator is looked up again on each use, so the returned one still works after the tests
  // leave the page and come back to it.
  return account.getByTestId('MyHistoryPage');
}

/**
 * One variable can serve the whole file because a Playwright worker runs one test at a time, and
 * each test starts with a list of its own.
 */
let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  // Attached before sign-in, so errors raised while the app starts count too.
  errors = collectErrors(page);
});

test('the Korean member sees purchases with pictures and totals, rewards by filter, and a purchase with its products', async ({
  page,
  request,
}) => {
  await signIn(page, 'kr');
  const history = await openMyHistory(page);

  // The first refresh loads the last 3 months; the complimentary purchase of 0 is not listed.
  const cells = history.locator('[data-key="MyHistoryPage:history_item"]');
  // The count below is read once, without retrying, so a row has to be on screen first.
  await expect(cells.first()).toBeVisible();
  await expect(history.getByTestId('MyHistoryPage-Button-Filter')).toHaveText('3개월');
  const countText = await history.getByTestId('MyHistoryPage-Text-Purchases').textContent();
  expect(countText).toMatch(/^\d+건의 구매$/);
  const first = cells.first();
  await expect(first.getByTestId('PurchaseHistoryItem-Text-BoutiqueName')).toHaveText('Vostra 청담 플래그십');
  await expect(first.getByTestId('PurchaseHistoryItem-Text-Date')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  await expect(first.getByTestId('MyPurchaseHistoryItem-Text-TotalAmount')).toHaveText('총 금액 ₩ 1,250,000');
  await expect(first.getByTestId('MyPurchaseHistoryItem-Button-View')).toHaveText('총 1개');
  // An img element may exist before its picture has arrived. The DOM property `complete` makes the
  // check wait until the browser has finished fetching it.
  await expect(first.getByTestId('MyPurchaseHistoryItem-Button-Image').locator('img')).toHaveJSProperty(
    'complete',
    true,
  );

  // The catalogue was asked with the member's token alone and the SKUs of the listed lines.
  const lookups = (await peekRecord(request, ['requests'])).filter((r) => r.data.service === 'catalog');
  // The record is read once, without polling. That is enough because a failed product lookup
  // leaves the list empty, so rows on screen mean that the lookup has been made. An empty record
  // fails here and not as a type error on the first entry below.
  expect(lookups.length).toBeGreaterThan(0);
  // The query is recorded in its encoded form, where a comma may stand as %2C, so it is decoded
  // before matching. The pattern is not anchored: it needs the first SKU to begin with 0 and six
  // digits and leaves the rest of the query open.
  expect(decodeURIComponent(String(lookups[0].data.query))).toMatch(
    /market=KR&language=en,zh_HK,ko&filter=variants\.id=0\d{6}/,
  );
  await page.screenshot({ path: test.info().outputPath('history-purchases-kr.png') });

  // 24 months, then the rewards.
  await history.getByTestId('MyHistoryPage-Button-Filter').click();
  // Looked up from the page and not from the history element, so it is found wherever the app
  // mounts it. The same locator serves again when the filter is reopened for the rewards.
  const filter = page.getByTestId('MyHistoryPage-Widget-Filter');
  // The first group of options picks the kind and the second the period. In these tests Option2-3
  // gives 24 months, Option2-1 gives 6 months and Option1-1 gives the rewards.
  await filter.getByTestId('FullFilter-RadioButton-Option2-3').check();
  await filter.getByTestId('FullFilter-Button-Done').click();
  // 25 on the backend; the complimentary purchase of 0 on the first page is not counted.
  await expect(history.getByTestId('MyHistoryPage-Text-Purchases')).toHaveText('24건의 구매');
  await expect(history.getByTestId('MyHistoryPage-Button-Filter')).toHaveText('24개월');

  // Scrolled to its end, the list loads the next ten.
  const scroller = history.getByTestId('MyHistoryPage-List').locator(':scope > div').nth(1);
  // URLSearchParams gives strings, so the page asked for is compared as '2' and not as a number.
  const pagesAsked = async () =>
    (await peekRecord(request, ['requests']))
      .filter((r) => r.data.path === '/api/v1/user/transactions')
      .map((r) => new URLSearchParams(String(r.data.query)).get('page'));
  await expect
    .poll(async () => {
      // Scrolled again on each poll, because the end of the list moves down as rows are added and
      // a single scroll could stop short of it.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return pagesAsked();
    })
    .toContain('2');
  // Back to the head of the list, so the search for a two-line order does not depend on where the
  // paging left off.
  await scroller.evaluate((el) => el.scrollTo(0, 0));

  // A two-line order with a complimentary line: the line of 0 is left out of the count.
  const multi = cells.filter({ hasText: '총 2개' }).first();
  await expect(multi.getByTestId('MyPurchaseHistoryItem-Button-Image')).toHaveCount(2);
  // Read before the tap opens the details, to be compared with the amount shown there.
  const total = await multi.getByTestId('MyPurchaseHistoryItem-Text-TotalAmount').textContent();
  await multi.getByTestId('MyPurchaseHistoryItem-Button-View').click();
  await expect.poll(() => routes(page)).toEqual(['/account', '/purchaseHistoryDetail']);

  const details = page.getByTestId('PurchaseHistoryDetailPage');
  await expect(details.getByRole('heading', { name: '주문 상세' })).toBeVisible();
  await expect(details.getByTestId('PurchaseHistoryDetailPage-Text-InvoiceNumber')).toHaveText(/^INVKR\d+/);
  const lines = details.getByTestId('PurchaseHistoryDetailItem');
  await expect(lines).toHaveCount(2);
  await expect(lines.first().getByTestId('PurchaseHistoryDetailItem-Text-ProductName')).not.toHaveText('');
  await expect(lines.first().getByTestId('PurchaseHistoryDetailItem-Text-Quantity')).toHaveText('수량: 1');
  await expect(lines.first().getByTestId('PurchaseHistoryDetailItem-Text-Price')).toHaveText(/^₩ [\d,]+$/);
  await expect(lines.first().getByTestId('PurchaseHistoryDetailItem-Button-SeeDetails')).toHaveText(
    '자세히 보기',
  );
  await expect(details.getByTestId('PurchaseHistoryDetailPage-Text-ItemCount')).toHaveText(/^2개/);
  // The list puts a label before the amount and the details show the amount alone: '총 금액 ₩
  // 1,250,000' becomes '₩ 1,250,000'.
  await expect(details.getByTestId('PurchaseHistoryDetailPage-Text-AmountValue')).toHaveText(
    total!.replace('총 금액 ', ''),
  );
  await page.screenshot({ path: test.info().outputPath('history-details-kr.png') });

  // See details opens the product page on the brand site in the web view, with its tracking.
  await lines.first().getByTestId('PurchaseHistoryDetailItem-Button-SeeDetails').click();
  await expect.poll(() => routes(page)).toContain('/shopWebView');
  await expect(page.frameLocator('iframe').last().locator('#product-code')).toHaveText(/^P\d{6}$/);
  const events = await peekRecord(request, ['analytics']);
  expect(events.some((e) => JSON.stringify(e.data).includes('item details'))).toBe(true);
  await page.goBack();
  // The route stack is awaited after each step back, so that the second step starts from the
  // details page and not from a stack still changing.
  await expect.poll(() => routes(page)).toEqual(['/account', '/purchaseHistoryDetail']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/account']);

  // Rewards of the 24 months.
  await history.getByTestId('MyHistoryPage-Button-Filter').click();
  // Only the kind is changed here. The expected six rewards rely on the filter keeping the 24
  // months chosen earlier.
  await filter.getByTestId('FullFilter-RadioButton-Option1-1').check();
  await filter.getByTestId('FullFilter-Button-Done').click();
  await expect(history.getByTestId('MyHistoryPage-Text-Purchases')).toHaveText('6개 리워드');
  await expect(filter).toHaveCount(0);
  // The filter's analytics: the reward kind's event and page view.
  await expect
    .poll(async () => JSON.stringify(await peekRecord(request, ['analytics'])))
    .toContain('reward history');
  // The quotes belong to the pattern: it needs a string that is exactly "reward", which "reward
  // history" does not satisfy.
  expect(JSON.stringify(await peekRecord(request, ['analytics']))).toMatch(/"reward"/);
  const rewards = history.locator('[data-key="RewardHistoryItem:container"]');
  await expect(rewards.first()).toContainText('시그니처 향수 샘플 1');
  await page.screenshot({ path: test.info().outputPath('history-rewards-kr.png') });
  expect(errors).toEqual([]);
});

test('the Hong Kong member sees amounts in HKD and MOP, dated day first', async ({ page }) => {
  await signIn(page, 'hk');

  const history = await openMyHistory(page);
  await history.getByTestId('MyHistoryPage-Button-Filter').click();
  const filter = page.getByTestId('MyHistoryPage-Widget-Filter');
  await filter.getByTestId('FullFilter-RadioButton-Option2-3').check();
  await filter.getByTestId('FullFilter-Button-Done').click();
  await expect(history.getByTestId('MyHistoryPage-Text-Purchases')).toHaveText('11 boutique purchases');
  // The filter must be gone before the screenshot, or it would cover the list.
  await expect(filter).toHaveCount(0);
  const cells = history.locator('[data-key="MyHistoryPage:history_item"]');
  await expect(cells.first().getByTestId('PurchaseHistoryItem-Text-Date')).toHaveText(
    /^\d{2}\/\d{2}\/\d{4}$/,
  );
  await expect(cells.first().getByTestId('MyPurchaseHistoryItem-Text-TotalAmount')).toHaveText(
    /^Total amount HKD [\d,]+$/,
  );
  await page.screenshot({ path: test.info().outputPath('history-purchases-hk.png') });
  expect(errors).toEqual([]);
});

test('a member without purchases or rewards sees the empty views, which lead to the shop and the inbox', async ({
  page,
}) => {
  // Signs in another member of the same market than the other tests do.
  await signIn(page, 'kr', { login: '010-9876-5432' });

  const history = await openMyHistory(page);
  // Purchases and rewards share this empty view, so one locator serves for both and only the text
  // tells them apart.
  const empty = history.locator('[data-key="PurchaseHistory:empty_view"]');
  await expect(empty.getByTestId('MyHistoryPage-Text-Empty')).toHaveText('해당 기간의 구매 내역이 없습니다.');
  await expect(history.getByTestId('MyHistoryPage-Text-Purchases')).toHaveText('0건의 구매');
  await page.screenshot({ path: test.info().outputPath('history-empty-kr.png') });
  // The button's target depends on the kind shown. For purchases the web view opens on top of the
  // account page, so going back returns there; for rewards the inbox becomes the only route.
  await empty.getByTestId('MyHistoryPage-Button-Empty').click();
  await expect.poll(() => routes(page)).toContain('/shopWebView');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/account']);

  await history.getByTestId('MyHistoryPage-Button-Filter').click();
  const filter = page.getByTestId('MyHistoryPage-Widget-Filter');
  await filter.getByTestId('FullFilter-RadioButton-Option1-1').check();
  await filter.getByTestId('FullFilter-Button-Done').click();
  await expect(empty.getByTestId('MyHistoryPage-Text-Empty')).toHaveText(
    '해당 기간의 리워드 내역이 없습니다.',
  );
  await empty.getByTestId('MyHistoryPage-Button-Empty').click();
  await expect.poll(() => routes(page)).toEqual(['/inbox']);
  expect(errors).toEqual([]);
});

test('a failed product lookup fails the purchase load with the error dialog; the next load shows the purchases', async ({
  page,
  request,
}) => {
  await signIn(page, 'kr');
  // With `times: 1` the fault is used up by the first matching request, so the later load succeeds
  // without anything being cleared.
  const fault = { path: '/loyalty/global-pearl/merch/fbp/products', status: 500, times: 1 };
  // Stops at once if the sandbox did not accept the fault, instead of failing later on a dialog
  // that never comes.
  expect((await request.post('/__sandbox/fault', { data: fault })).ok()).toBe(true);

  const history = await openMyHistory(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('일시적인 오류가 발생했습니다.');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toHaveCount(0);
  // Nothing listed, and no empty view either: the load did not finish.
  await expect(history.getByTestId('RefreshableList-Header')).toHaveAttribute(
    'data-refresh-phase',
    /failed|idle/,
  );
  await expect(history.locator('[data-key="MyHistoryPage:history_item"]')).toHaveCount(0);
  await expect(history.locator('[data-key="PurchaseHistory:empty_view"]')).toHaveCount(0);

  await history.getByTestId('MyHistoryPage-Button-Filter').click();
  const filter = page.getByTestId('MyHistoryPage-Widget-Filter');
  // Choosing another period starts a new load without reloading the page.
  await filter.getByTestId('FullFilter-RadioButton-Option2-1').check();
  await filter.getByTestId('FullFilter-Button-Done').click();
  await expect(history.locator('[data-key="MyHistoryPage:history_item"]').first()).toBeVisible();
  await expect(history.getByTestId('MyHistoryPage-Button-Filter')).toHaveText('6개월');
});

test.describe('paging to the end of 24 months', () => {
  for (const [market, unit] of [
    ['kr', /^(\d+)건의 구매$/],
    ['hk', /^(\d+) boutique purchases$/],
  ] as const) {
    test(`${market}: the count is the rows scrolled to, and no page is asked past the last`, async ({ page }) => {
      // Gathers what the backend answered, to be set against what the list shows. The listener is
      // attached before sign-in, so the history's first request is caught as well.
      const answers: { months: number; page: number; last: boolean; totalPages: number }[] = [];
      page.on('response', async (response) => {
        if (!response.url().includes('/api/v1/user/transactions')) return;
        const body = (await response.json()) as { last: boolean; totalPages: number };
        const asked = new URL(response.url()).searchParams;
        answers.push({
          months: Number(asked.get('month')),
          page: Number(asked.get('page')),
          last: body.last,
          totalPages: body.totalPages,
        });
      });
      await signIn(page, market);
      const history = await openMyHistory(page);
      await history.getByTestId('MyHistoryPage-Button-Filter').click();
      const filter = page.getByTestId('MyHistoryPage-Widget-Filter');
      await filter.getByTestId('FullFilter-RadioButton-Option2-3').check();
      await filter.getByTestId('FullFilter-Button-Done').click();
      await expect(history.locator('[data-key="MyHistoryPage:history_item"]').first()).toBeVisible();

      // The 24 months' answers alone: the first refresh's 3 months end on a last page of their own.
      const paged = () => answers.filter((a) => a.months === 24);
      // The footer's animation shows while more can be loaded: scroll until the last page
      // of 24 months has come and the footer is gone (the 3 months' list has none either).
      const scroller = history.getByTestId('MyHistoryPage-List').locator(':scope > div').nth(1);
      const scrollToEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(
          async () => {
            await scrollToEnd();
            if (!paged().some((a) => a.last)) return 'paging';
            return (await history.getByTestId('MyHistoryPage-Animation-Loading').count()) === 0 ? 'done' : 'paging';
          },
          { timeout: 20_000 },
        )
        .toBe('done');
      // The pattern's group holds the number, so '24건의 구매' gives '24'. Should the text not match,
      // the expected value below becomes NaN, which no row number equals.
      const count = (await history.getByTestId('MyHistoryPage-Text-Purchases').textContent())!.match(unit);
      // The list draws its rows after the scroll: the last one drawn is the count's.
      await expect
        .poll(async () => {
          await scrollToEnd();
          // The index counts from 0, so a last row with index 23 stands for 24 rows. With no row
          // drawn the maximum is -Infinity, and the poll simply tries again.
          return scroller.evaluate(
            (el) => Math.max(...[...el.querySelectorAll('[data-index]')].map((row) => Number(row.getAttribute('data-index')))) + 1,
          );
        })
        .toBe(Number(count?.[1]));

      const last = paged().find((a) => a.last)!;
      // Pages are numbered from 1, so the last page's number equals the total.
      expect(last.page).toBe(last.totalPages);
      // Every page up to the last, once each after the first refresh, none beyond.
      const firstPages = paged().map((a) => a.page).lastIndexOf(1);
      const pulled = paged().slice(firstPages).map((a) => a.page);
      expect(pulled).toEqual(Array.from({ length: last.totalPages }, (_, i) => i + 1));
      // Covers the answers before that run too, which the slice leaves out.
      expect(Math.max(...paged().map((a) => a.page))).toBe(last.totalPages);
      expect(errors).toEqual([]);
    });
  }
});

test('the purchase history draws the app bar and the loading animation in its first frame, until its purchases arrive', async ({ page, request }) => {
  await signIn(page, 'kr');
  await page.getByTestId('VVAppBottomNav-Icon-Profile').click();
  await expect.poll(() => routes(page)).toContain('/account');
  await expect(page.getByTestId('MyAccountPage').last().getByTestId('MyAccountPage-Tab-MyHistory')).toBeVisible();
  // Set only once the account page is open, so the single delay is spent on the load that the tab
  // starts. It names no status: the answer comes late, and the purchases still appear.
  const fault = { path: '/member/api/v1/user/transactions', delayMs: 3_000, times: 1 };
  expect((await request.post('/__sandbox/fault', { data: fault })).ok()).toBe(true);
  // No frame from the tap on is blank: each has an app bar, and the page's first holds the loading animation.
  const frames = await framesAfterTap(page, 'MyAccountPage-Tab-MyHistory', '/account');
  expect(frames.every((f) => f.hasAppBar)).toBe(true);
  expect(frames.at(-1)).toEqual({ route: '/account', hasAppBar: true, isLoading: true });
  // If no frame reached the account route, this yields undefined and the check fails too.
  expect(frames.find((f) => f.route === '/account')?.isLoading).toBe(true);
  await page.screenshot({ path: test.info().outputPath('history-first-frame.png') });
  const history = page.getByTestId('MyAccountPage').last().getByTestId('MyHistoryPage');
  // The longer timeout leaves room for the three seconds by which the answer is delayed.
  await expect(history.locator('[data-key="MyHistoryPage:history_item"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('MyHistoryPage-Animation-FirstLoad')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the rewards show the loading animation from the first frame after the filter, until they arrive', async ({ page, request }) => {
  await signIn(page, 'kr');
  const history = await openMyHistory(page);
  // The purchases must be on screen first, or their absence after the filter would prove nothing.
  await expect(history.locator('[data-key="MyHistoryPage:history_item"]').first()).toBeVisible();
  const rewardsPath = '/member/api/v1/user/campaign/sampling';
  // A hold lasts until it is released, unlike a timed delay, so the checks in between do not race
  // the answer. It has to be in place before the filter's Done button is tapped.
  await holdRequests(request, rewardsPath);
  await history.getByTestId('MyHistoryPage-Button-Filter').click();
  await page.getByTestId('MyHistoryPage-Widget-Filter').getByTestId('FullFilter-RadioButton-Option1-1').check();
  const frames = await framesAfterTap(page, 'FullFilter-Button-Done', '/account', 'MyHistoryPage-Animation-FirstLoad');
  // The purchases are gone at once; the loading animation stands in their place.
  expect(frames.at(-1)).toMatchObject({ route: '/account', hasAppBar: true, hasContent: true });
  await expect(history.locator('[data-key="MyHistoryPage:history_item"]')).toHaveCount(0);
  await expect(history.getByTestId('MyHistoryPage-Animation-FirstLoad')).toBeVisible();
  // Lets the held rewards through, after which they must replace the animation.
  await releaseRequests(request, rewardsPath);
  await expect(history.locator('[data-key="RewardHistoryItem:container"]').first()).toBeVisible();
  await expect(history.getByTestId('MyHistoryPage-Animation-FirstLoad')).toHaveCount(0);
  expect(errors).toEqual([]);
});
