import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  framesAfterTap,
  holdRequests,
  passHomeStartup,
  peekRecord,
  releaseRequests,
  resetSandbox,
  routes,
  tapPush,
} from './helpers';
import { signIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The inbox of the demo members in both markets: an item read in each tab
// (the backend's read mark, the marker and the badge, kept over a reload), a
// tab filtered, a tapped push opening its tab, and a failed load.

let errors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
});

const READ_MARK_PATH: Readonly<Record<Market, string>> = { kr: '/api/v1/inboxMessages', hk: '/api/v2/inbox-messages' };

const inbox = (page: Page) => page.getByTestId('InboxPage').last();
const privileges = (page: Page) => inbox(page).getByTestId('MyPrivilegesPage');
const news = (page: Page) => inbox(page).getByTestId('WhatsNewPage');
const badge = (page: Page) => page.getByTestId('VVAppBottomNav-Badge-Inbox');

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('VVAppBottomNav-Icon-Inbox').click();
  await expect.poll(() => routes(page)).toEqual(['/inbox']);
  await expect(inbox(page).locator('[data-key^="MyPrivilegeItem:"]').first()).toBeVisible();
}

const badgeCount = async (page: Page): Promise<number> => Number(await badge(page).textContent());

/** The read marks the member backend received, bodies decoded. */
async function readMarks(page: Page, market: Market): Promise<Record<string, unknown>[]> {
  const entries = await peekRecord(page.request, ['requests']);
  return entries
    .filter((e) => e.data.service === 'member' && e.data.method === 'PUT' && e.data.path === READ_MARK_PATH[market])
    .map((e) => (typeof e.data.body === 'string' ? JSON.parse(e.data.body) : e.data.body) as Record<string, unknown>);
}

/** Back from the web view an item's link opened, to the inbox. */
async function backToInbox(page: Page): Promise<void> {
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopWebView');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/inbox']);
}

for (const market of ['kr', 'hk'] as const) {
  test.describe(market, () => {
    test('an item read in each tab is marked on the backend, loses its marker and lowers the badge, also on the next load', async ({
      page,
    }) => {
      await signIn(page, market);
      await expect(badge(page)).toHaveText(/^\d+$/);
      const before = await badgeCount(page);
      await openInbox(page);
      // Home's start may have marked a popup read; only the marks from here on count.
      const earlier = (await readMarks(page, market)).length;
      const newMarks = async () => (await readMarks(page, market)).slice(earlier);

      // A privilege with the read marker; its id comes from its key.
      const unreadPrivilege = privileges(page)
        .locator('[data-key^="MyPrivilegeItem:inb-"]')
        .filter({ has: page.getByTestId('MyPrivilegesItem-Text-ReadStatus').getByText('•') })
        .first();
      const privilegeId = (await unreadPrivilege.getAttribute('data-key'))!.replace('MyPrivilegeItem:', '');
      const privilege = privileges(page).locator(`[data-key="MyPrivilegeItem:${privilegeId}"]`);
      await privilege.getByTestId('MyPrivilegesItem-Button-View').click();
      await backToInbox(page);
      await expect.poll(newMarks).toEqual([expect.objectContaining({ id: privilegeId, isRead: true })]);
      await expect(privilege.getByTestId('MyPrivilegesItem-Text-ReadStatus')).toHaveText('');
      await expect(badge(page)).toHaveText(String(before - 1));

      // A news item with its "new" badge.
      await inbox(page).getByTestId('InboxPage-Tab-WhatsNew').click();
      const unreadNews = news(page)
        .locator('[data-key^="WhatsNewItem:inb-"]')
        .filter({ has: page.getByTestId('WhatsNewItem-Badge-Notification') })
        .first();
      const newsId = (await unreadNews.getAttribute('data-key'))!.replace('WhatsNewItem:', '');
      const newsItem = news(page).locator(`[data-key="WhatsNewItem:${newsId}"]`);
      await newsItem.click();
      await backToInbox(page);
      await expect.poll(async () => (await newMarks()).map((b) => b.id)).toEqual([privilegeId, newsId]);
      const marks = await newMarks();
      if (market === 'hk') for (const body of marks) expect(body.accountId).toEqual(expect.any(String));
      expect(marks.every((b) => b.isRead === true)).toBe(true);
      await inbox(page).getByTestId('InboxPage-Tab-WhatsNew').click();
      await expect(newsItem.getByTestId('WhatsNewItem-Badge-Notification')).toHaveCount(0);
      await expect(badge(page)).toHaveText(String(before - 2));

      // The marks are the backend's: a new load of the inbox shows them so, after a new
      // visit and (Korea) after the app is loaded again. A Hong Kong member is not kept
      // signed in over a reload of the browser build, so there the visit stands alone.
      const expectMarksKept = async () => {
        await expect(badge(page)).toHaveText(String(before - 2));
        await openInbox(page);
        await expect(privileges(page).locator(`[data-key="MyPrivilegeItem:${privilegeId}"]`).getByTestId('MyPrivilegesItem-Text-ReadStatus')).toHaveText('');
        await inbox(page).getByTestId('InboxPage-Tab-WhatsNew').click();
        await expect(news(page).locator(`[data-key="WhatsNewItem:${newsId}"]`)).toBeVisible();
        await expect(news(page).locator(`[data-key="WhatsNewItem:${newsId}"]`).getByTestId('WhatsNewItem-Badge-Notification')).toHaveCount(0);
      };
      await page.getByTestId('VVAppBottomNav-Icon-Home').click();
      await expect.poll(async () => (await routes(page)).at(-1)).toBe('/home');
      await expectMarksKept();
      if (market === 'kr') {
        await page.reload();
        await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
        await passHomeStartup(page);
        await expectMarksKept();
      }
      expect(errors).toEqual([]);
    });

    test('the unread filter leaves the unread privileges, as many as the header counts', async ({ page }) => {
      await signIn(page, market);
      await openInbox(page);
      // The list is virtual: the drawn cells are checked, and a read one drawn before the filter.
      const cells = privileges(page).locator('[data-key^="MyPrivilegeItem:"]');
      const marker = (cell: ReturnType<Page['locator']>) => cell.getByTestId('MyPrivilegesItem-Text-ReadStatus');
      const read = cells.filter({ has: page.getByTestId('MyPrivilegesItem-Text-ReadStatus').getByText('•') });
      const drawn = await cells.count();
      const readKeys = [];
      for (let i = 0; i < drawn; i++) {
        if ((await marker(cells.nth(i)).textContent()) === '') readKeys.push(await cells.nth(i).getAttribute('data-key'));
      }
      expect(readKeys.length).toBeGreaterThan(0);
      const header = privileges(page).getByTestId('MyPrivilegesPage-Text-UnreadMessageCount');
      const unreadBefore = await header.textContent();

      const filterButton = privileges(page).getByTestId('MyPrivilegesPage-Button-Filter');
      const allLabel = await filterButton.textContent();
      await filterButton.click();
      const filter = page.getByTestId('MyPrivilegesPage-Widget-Filter');
      await filter.getByTestId('FullFilter-RadioButton-Option2-1').check();
      await filter.getByTestId('FullFilter-Button-Done').click();
      await expect(filter).toHaveCount(0);
      // The button names the read filter now chosen.
      await expect(filterButton).not.toHaveText(allLabel!);
      for (const key of readKeys) await expect(privileges(page).locator(`[data-key="${key}"]`)).toHaveCount(0);
      await expect(cells.first()).toBeVisible();
      expect(await cells.count()).toBe(await read.count());
      // The header counts the unread of the category, with or without the read filter.
      await expect(header).toHaveText(unreadBefore!);
      expect(errors).toEqual([]);
    });

    test('a tapped push opens the inbox on the tab of its type', async ({ page }) => {
      await signIn(page, market);
      const tapPushOf = (type: string) => tapPush(page, { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: type });
      const selectedTab = () => inbox(page).getByRole('tab', { selected: true });

      await tapPushOf('News');
      await expect.poll(async () => (await routes(page)).at(-1)).toBe('/inbox');
      await expect(selectedTab()).toHaveAttribute('data-testid', 'InboxPage-Tab-WhatsNew');
      await expect(news(page).locator('[data-key^="WhatsNewItem:"]').first()).toBeVisible();

      await page.getByTestId('VVAppBottomNav-Icon-Home').click();
      await expect.poll(async () => (await routes(page)).at(-1)).toBe('/home');
      await tapPushOf('Reward');
      await expect.poll(async () => (await routes(page)).at(-1)).toBe('/inbox');
      await expect(selectedTab()).toHaveAttribute('data-testid', 'InboxPage-Tab-MyPrivileges');
      await expect(privileges(page).locator('[data-key^="MyPrivilegeItem:"]').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

const INBOX_LIST_PATH: Readonly<Record<Market, string>> = { kr: '/member/api/v1/inboxMessages', hk: '/member/api/v2/inbox-messages' };

for (const market of ['kr', 'hk'] as const) {
  test(`${market}: the first visit draws the app bar and both tabs' loading animation in its first frame, until the list arrives`, async ({
    page,
    request,
  }) => {
    await signIn(page, market, { startup: { isDoNotShowTicked: true } });
    // The list's answer is held until both tabs have been seen loading.
    await holdRequests(request, INBOX_LIST_PATH[market]);
    const frames = await framesAfterTap(page, 'VVAppBottomNav-Icon-Inbox', '/inbox');
    expect(frames.every((f) => f.hasAppBar)).toBe(true);
    expect(frames.filter((f) => f.route === '/inbox').every((f) => f.isLoading)).toBe(true);
    await expect(privileges(page).getByTestId('MyPrivilegesPage-Animation-Loading')).toBeVisible();
    const newsFrames = await framesAfterTap(page, 'InboxPage-Tab-WhatsNew', '/inbox');
    expect(newsFrames.every((f) => f.hasAppBar && f.isLoading)).toBe(true);
    await expect(news(page).getByTestId('WhatsNewPage-Animation-Loading')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`inbox-loading-${market}.png`) });

    await releaseRequests(request, INBOX_LIST_PATH[market]);
    await expect(news(page).locator('[data-key^="WhatsNewItem:"]').first()).toBeVisible();
    await inbox(page).getByTestId('InboxPage-Tab-MyPrivileges').click();
    await expect(privileges(page).locator('[data-key^="MyPrivilegeItem:"]').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a failed inbox load shows the error and a way to try again, not an empty inbox', async ({ page, request }) => {
  await signIn(page, 'kr', { startup: { isDoNotShowTicked: true } });
  const fault = { path: '/member/api/v1/inboxMessages', status: 500, times: 1 };
  expect((await request.post('/__sandbox/fault', { data: fault })).ok()).toBe(true);
  await page.getByTestId('VVAppBottomNav-Icon-Inbox').click();
  await expect.poll(() => routes(page)).toEqual(['/inbox']);
  await expect(privileges(page).getByTestId('MyPrivilegesPage-Text-LoadFailed')).toHaveText(
    '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
  );
  await expect(privileges(page).locator('[data-key^="MyPrivilegeItem:"]')).toHaveCount(0);
  await expect(privileges(page).getByTestId('MyPrivilegesPage-Text-NoMessages')).toHaveCount(0);
  await inbox(page).getByTestId('InboxPage-Tab-WhatsNew').click();
  await expect(news(page).getByTestId('WhatsNewPage-Text-LoadFailed')).toBeVisible();
  await inbox(page).getByTestId('InboxPage-Tab-MyPrivileges').click();

  await privileges(page).getByTestId('MyPrivilegesPage-Button-TryAgain').click();
  await expect(privileges(page).locator('[data-key^="MyPrivilegeItem:"]').first()).toBeVisible();
  await expect(privileges(page).getByTestId('MyPrivilegesPage-Text-LoadFailed')).toHaveCount(0);
  expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
});
