/*
 * Drives the reservation list and its detail page in a real browser and checks what is drawn,
 * which routes are on the stack and, for the Korean edit, which requests reached the sandbox.
 * Tests sign in and open the tab through one shared helper, except the last, which must hold back
 * the list's answer between those two steps. The locator helpers look the page up anew at each
 * use, so they stay valid while the app redraws. The errors array is shared module state: it is
 * replaced before each test and read at that test's end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, framesAfterTap, peekRecord, resetSandbox, routes } from './helpers';
import { signIn, type Market } from './signIn';
import type {} from '../src/shell/testBridge/installTestBridge';

// The member's event invitations: the list from the bottom bar, an invitation
// opened, its reservation changed, cancelled and made again, and in Korea the
// venue's event code, wrong and right.

let errors: string[] = [];

// The tests change reservations and set faults in the sandbox, so each begins with a reset.
// Collecting starts before the first navigation, so errors during sign-in count as well.
test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  errors = collectErrors(page);
});

/** Signs a member of the market in (its demo member by default), past home's start-up, and opens the reservation tab. */
async function openReservations(page: Page, market: Market, options: { login?: string; language?: string } = {}): Promise<void> {
  await signIn(page, market, options);
  await page.getByTestId('VVAppBottomNav-Icon-Reservation').click();
  // The exact match means the tab replaced home on the route stack instead of lying above it. This
  // doesn't wait for the list's data; callers wait for a cell or a text themselves.
  await expect.poll(() => routes(page)).toEqual(['/myReservation']);
}

/**
 * last() picks the latest one in the document when several copies of the page are present; an
 * action on more than one match would throw.
 */
const list = (page: Page) => page.getByTestId('MyReservationPage').last();
const detail = (page: Page) => page.getByTestId('MyReservationDetailPage').last();
/**
 * The cell's test id ends in its position, which changes with sorting, so the cell is found by
 * prefix and text. hasText matches part of the text, so the subject must occur in one cell only.
 */
const cell = (page: Page, subject: string) =>
  list(page).locator('[data-testid^="MyReservationPage-ReservationItem-"]').filter({ hasText: subject });

/** Scrolls the virtualised list until the event's cell is drawn. */
async function scrollToCell(page: Page, subject: string) {
  // Wheel events go to whatever lies under the mouse, so it is first moved over the list.
  await page.mouse.move(195, 600);
  // count() doesn't wait, so the first cells should be there before the call. The loop only goes
  // down, at most 20 × 500 = 10,000 pixels. If the cell never appears, the locator is returned all
  // the same and the caller's next step on it times out.
  for (let i = 0; i < 20 && (await cell(page, subject).count()) === 0; i++) await page.mouse.wheel(0, 500);
  return cell(page, subject);
}

test('the Korean member opens an invitation, moves it to the other session of the day and confirms with the event code', async ({
  page,
  request,
}) => {
  await openReservations(page, 'kr');
  await expect(list(page).getByTestId('MyReservationPage-ReservationItem-0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reservation-list-kr.png') });

  const viewing = await scrollToCell(page, '하이 주얼리 프라이빗 뷰잉');
  await expect(list(page).getByTestId('MyReservationPage-Button-ScrollToTop')).toBeVisible();
  await viewing.getByTestId('MyReservationItem-Button-Detail').click();
  await expect.poll(() => routes(page)).toEqual(['/myReservation', '/myReservationsDetail']);
  // Named page_ because page itself is still needed: pickers and dialogs are looked up on the
  // whole page, not inside the detail.
  const page_ = detail(page);
  await expect(page_.getByTestId('MyReservationDetailPage-Text-Time')).toHaveText('오후 02:00');
  // Checks the translation key, not the wording. The same note changes to thank_participate once
  // the event code is accepted.
  await expect(page_.getByTestId('MyReservationDetailPage-Text-ThanksNote')).toHaveAttribute(
    'data-key',
    'ReservationDetail.thank_register',
  );
  await page.screenshot({ path: test.info().outputPath('reservation-detail-kr.png') });

  // Edit: the day offers both open sessions; the later one is chosen and sent.
  await page_.getByTestId('MyReservationDetailPage-Button-Reservation').click();
  await page_.getByTestId('MyReservationDetailPage-Dropdown-Time').click();
  // An array given to toHaveText fixes the number and the order of the options too, so a third
  // session would fail here.
  await expect(page.getByRole('dialog').getByRole('option')).toHaveText(['오후 02:00', '오후 07:00']);
  await page.getByRole('dialog').getByRole('option', { name: '오후 07:00' }).click();
  await page.getByTestId('PickerSheet-Button-Done').click();
  await page.screenshot({ path: test.info().outputPath('reservation-detail-kr-editing.png') });
  // The same button that opened the editing now sends the choice; closing the picker with Done
  // alone doesn't finish the edit.
  await page_.getByTestId('MyReservationDetailPage-Button-Reservation').click();
  await expect(page_.getByTestId('MyReservationDetailPage-Text-Time')).toHaveText('오후 07:00');
  // Opening the editing and sending it are two presses of one button; exactly one PUT shows that
  // only the second reached the backend.
  const puts = (await peekRecord(request, ['requests'])).filter(
    (r) => r.data.method === 'PUT' && String(r.data.path).includes('/api/v1/user/events/'),
  );
  expect(puts.length).toBe(1);

  // A wrong code, then the venue's code.
  const code = page_.getByTestId('MyReservationDetailPage-Field-EventCode');
  // Typed key by key so the field handles each character: the letters a and x are dropped, and
  // after 999 the fourth 9 no longer fits.
  await code.pressSequentially('9a9x99');
  await expect(code).toHaveValue('999');
  await page_.getByTestId('MyReservationDetailPage-Button-EventCodeConfirm').click();
  const wrongCode = page.getByText('이벤트 코드가 올바르지 않습니다. 다시 확인해 주세요.');
  await expect(wrongCode).toBeVisible();
  // The refused code has to be cleared, or the three digits typed next would find the field full.
  await expect(code).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('reservation-event-code-wrong.png'), animations: 'disabled' });
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  // Waits for the dialog to go before typing into the field beneath it.
  await expect(wrongCode).toHaveCount(0);
  await code.pressSequentially('137');
  await page_.getByTestId('MyReservationDetailPage-Button-EventCodeConfirm').click();
  await expect(page_.getByTestId('MyReservationDetailPage-Text-ThanksNote')).toHaveAttribute(
    'data-key',
    'ReservationDetail.thank_participate',
  );
  await expect(page_.getByTestId('MyReservationDetailPage-Field-EventCode')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reservation-event-code-accepted.png') });

  // Closing the detail loads the list again.
  const loads = async () =>
    (await peekRecord(request, ['requests'])).filter((r) => r.data.method === 'GET' && r.data.path === '/api/v1/user/events').length;
  // Taken before closing, since the list was already loaded on opening the tab; only the increase
  // by one shows the reload. The path is compared whole, so requests for a single event don't
  // count.
  const before = await loads();
  await page_.getByTestId('MyReservationDetailPage-Button-Close').click();
  await expect.poll(() => routes(page)).toEqual(['/myReservation']);
  await expect.poll(loads).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('the Hong Kong member widens the period, pins an invitation, reserves it again and cancels it', async ({ page }) => {
  await openReservations(page, 'hk');
  // Anchored at both ends, so 15 events would not pass for 5. Widening the period from 3 to 6
  // months brings in one more, making 6.
  await expect(list(page).getByTestId('MyReservationPage-Text-EventCount')).toHaveText(/^5\s+events$/);
  await expect(list(page).getByTestId('MyReservationPage-Button-Filter')).toHaveText('3 months');

  await list(page).getByTestId('MyReservationPage-Button-Filter').click();
  await page.getByTestId('FullFilter-RadioButton-Option2-1').click();
  await expect(page.getByTestId('FullFilter-RadioButton-Option2-1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reservation-filter-hk.png'), animations: 'disabled' });
  await page.getByTestId('FullFilter-Button-Done').click();
  await expect(list(page).getByTestId('MyReservationPage-Text-EventCount')).toHaveText(/^6\s+events$/);
  await expect(list(page).getByTestId('MyReservationPage-Button-Filter')).toHaveText('6 months');

  // The pinned invitation joins the favourites at the top, the later start first.
  const workshop = await scrollToCell(page, 'Watchmaking Workshop');
  await workshop.getByTestId('MyReservationItem-Button-Fav').click();
  // Bound to the position, not to the event: after the pin re-sorts the list, it means whichever
  // cell is then on top.
  const first = list(page).getByTestId('MyReservationPage-ReservationItem-0');
  // Twice the 10,000 pixels scrollToCell can go down, so one turn of the wheel reaches the top
  // from anywhere it stopped.
  await page.mouse.wheel(0, -20_000);
  await expect(first.getByTestId('MyReservationItem-Text-Subject')).toHaveText('Watchmaking Workshop');
  await expect(first.getByTestId('MyReservationItem-Button-Fav')).toHaveAttribute('aria-pressed', 'true');
  // The date is checked by shape only, while the time, 07:00 PM, is fixed.
  await expect(first.getByTestId('MyReservationItem-Text-Date')).toHaveText(/^\d\d\/\d\d\/\d{4} [A-Z][a-z]{2} 07:00 PM$/);
  await page.screenshot({ path: test.info().outputPath('reservation-list-hk.png') });

  await first.getByTestId('MyReservationItem-Button-Detail').click();
  const page_ = detail(page);
  const note = page_.getByTestId('MyReservationDetailPage-Text-ThanksNote');
  const button = page_.getByTestId('MyReservationDetailPage-Button-Reservation');
  // This invitation starts out cancelled, so the test goes from cancelled to reserved and back,
  // with the same note and button showing each state.
  await expect(note).toHaveText('Your reservation has been cancelled.');
  await expect(button).toHaveText('RESERVE AGAIN');
  await expect(page_.getByTestId('MyReservationDetailPage-Button-PhoneNumber')).toHaveText('(852) 2888-0000');
  await page.screenshot({ path: test.info().outputPath('reservation-detail-hk-declined.png') });

  await button.click();
  await expect(note).toHaveText('Thank you for your reservation. We look forward to welcoming you.');
  await expect(button).toHaveText('EDIT RESERVATION');
  await expect(page_.getByTestId('MyReservationDetailPage-Field-EventCode')).toHaveCount(0);

  // Once reserved, the button opens the editing, and the cancel button is used from there.
  // Reserving again above took a single press.
  await button.click();
  await page_.getByTestId('MyReservationDetailPage-Button-CancelReservation').click();
  await expect(page.getByText('Are you sure you want to cancel your reservation?')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Limited to the dialog because the note on the page carries the same sentence once the
  // reservation is cancelled.
  const cancelled = page.getByRole('alertdialog').getByText('Your reservation has been cancelled.');
  await expect(cancelled).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(cancelled).toHaveCount(0);
  await expect(note).toHaveText('Your reservation has been cancelled.');
  await expect(button).toHaveText('RESERVE AGAIN');
  expect(errors).toEqual([]);
});

test('a member without invitations sees the empty list and goes on to the privileges', async ({ page }) => {
  await openReservations(page, 'kr', { login: '010-9876-5432' });
  await expect(list(page).getByTestId('MyReservationPage-Text-NoReservations')).toHaveText('예약 가능한 이벤트가 없습니다.');
  await expect(list(page).getByTestId('MyReservationPage-Text-EventCount')).toHaveText('0개 이벤트');
  await page.screenshot({ path: test.info().outputPath('reservation-empty-kr.png') });
  await list(page).getByTestId('MyReservationPage-Button-GoMyPrivileges').click();
  // The inbox stands alone on the stack, so it replaces the reservation list and is not pushed
  // above it.
  await expect.poll(() => routes(page)).toEqual(['/inbox']);
  expect(errors).toEqual([]);
});

test('an invitation that cannot be fetched offers the contact page and closes the detail', async ({ page, request }) => {
  await openReservations(page, 'hk');
  await expect(list(page).getByTestId('MyReservationPage-ReservationItem-0')).toBeVisible();
  // Set after the list has loaded and aimed at one event's path, so only the detail's fetch fails,
  // and only once. The list's first cell must be this event, or the fault is never met.
  await request.post('/__sandbox/fault', { data: { path: '/member/api/v1/user/events/a0XHKREDEvt', status: 500, times: 1 } });
  await list(page).getByTestId('MyReservationPage-ReservationItem-0').getByTestId('MyReservationItem-Button-Detail').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('We could not process your request. Please try again later or contact us.')).toBeVisible();
  // The list's copy stays under the dialog.
  await expect(detail(page).getByTestId('MyReservationDetailPage-Text-Subject')).not.toHaveText('');
  await page.screenshot({ path: test.info().outputPath('reservation-detail-failed.png'), animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Contact us', exact: true }).click();
  // The detail's route is gone from the stack: contact lies directly above the list, so going back
  // doesn't lead to the failed invitation.
  await expect.poll(() => routes(page)).toEqual(['/myReservation', '/contactUs']);
  // The forced failure may leave its own entries, so those mentioning 500 are left out; anything
  // else still fails the test.
  expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('in Chinese the Hong Kong list and detail show Chinese texts and the afternoon before the time', async ({ page }) => {
  await openReservations(page, 'hk', { language: '繁體中文(香港特别行政區)' });
  const first = list(page).getByTestId('MyReservationPage-ReservationItem-0');
  // The dot stands for the one character of the weekday, which changes with the date.
  await expect(first.getByTestId('MyReservationItem-Text-Date')).toHaveText(/^\d\d\/\d\d\/\d{4} 週. 下午 07:00$/);
  await expect(first.getByTestId('MyReservationItem-Button-Detail')).toHaveText('查看詳情');
  await page.screenshot({ path: test.info().outputPath('reservation-list-hk-zh.png') });
  await first.getByTestId('MyReservationItem-Button-Detail').click();
  await expect(detail(page).getByTestId('MyReservationDetailPage-Text-Time')).toHaveText('下午 07:00');
  await expect(detail(page).getByTestId('MyReservationDetailPage-Button-Reservation')).toHaveText('更改預約');
  await page.screenshot({ path: test.info().outputPath('reservation-detail-hk-zh.png') });
  expect(errors).toEqual([]);
});

test('the first visit draws the app bar and the loading animation in its first frame, until the list arrives', async ({ page, request }) => {
  // openReservations would tap the tab at once, but the delay has to be in place before that tap.
  await signIn(page, 'kr');
  // The list's answer is held back, so the loading state lasts.
  const fault = { path: '/member/api/v1/user/events', delayMs: 3_000, times: 1 };
  expect((await request.post('/__sandbox/fault', { data: fault })).ok()).toBe(true);
  // No frame from the tap on is blank: each has an app bar, and the page's first holds the loading animation.
  const frames = await framesAfterTap(page, 'VVAppBottomNav-Icon-Reservation', '/myReservation');
  // every() is also true for an empty array; the two checks below fail if no frame was recorded or
  // none shows the reservation route.
  expect(frames.every((f) => f.hasAppBar)).toBe(true);
  expect(frames.at(-1)).toEqual({ route: '/myReservation', hasAppBar: true, isLoading: true });
  expect(frames.find((f) => f.route === '/myReservation')?.isLoading).toBe(true);
  await page.screenshot({ path: test.info().outputPath('reservation-first-frame.png') });
  await expect(list(page).getByTestId('MyReservationPage-Animation-Loading')).toBeVisible();
  // The longer timeout leaves room for the 3 seconds the answer is held back, on top of the normal
  // loading.
  await expect(list(page).getByTestId('MyReservationPage-ReservationItem-0')).toBeVisible({ timeout: 15_000 });
  await expect(list(page).getByTestId('MyReservationPage-Animation-Loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
