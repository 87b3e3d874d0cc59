import { ApiClient } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BearerAuth } from '#/api/BearerAuth';
import { EventsApi } from '#/api/EventsApi';
import { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { DateTime } from '#/models/runtime/DateTime';
import { FakeTransport, httpResponse, jsonResponse } from '#/testing/fakeTransport';
import { ReservationDetailBloc } from './ReservationDetailBloc';
import { isEventCodeShown, reservationAction, reservationStatusNote } from './reservationDetailRules';
import { plainTextOf } from './plainTextOf';
import { attendeeOptions } from './reservationSessions';
import { eventCodeFormatter, validateEventCode } from './validateEventCode';

const NOW = Date.UTC(2026, 5, 1, 0, 0);
const display = { market: 'kr', language: 'ko', currentLocale: 'ko_KR' };

// Sessions in Seoul: 15 June 14:00 and 19:00 (open), 16 June 19:00 (full), 17 June 19:00 (finished), 18 June 11:00.
const iso = (day: number, hourUtc: number) => new Date(Date.UTC(2026, 5, day, hourUtc)).toISOString();
const session = (sfid: string, start: string, extra: Record<string, unknown> = {}) => ({ sfid, sessionStartDateTime: start, ...extra });
const eventJson = (changes: Record<string, unknown> = {}) => ({
  sfid: 'EVT1',
  campaignMemberSfid: 'CM1',
  masterSubject: 'Private viewing',
  rsvpStatus: 'Attending',
  numberOfAttendees: 1,
  allowPlusOne: true,
  maxPlusOne: 2,
  sessionSfid: 'S1',
  sessionStartDateTime: iso(15, 5),
  sessions: [
    session('S2', iso(15, 10)),
    session('S1', iso(15, 5)),
    session('S3', iso(16, 10), { isFull: true }),
    session('S4', iso(17, 10), { isFinished: true }),
    session('S5', iso(18, 2)),
  ],
  ...changes,
});

function setUp() {
  const transport = new FakeTransport();
  const client = new ApiClient({ basePath: 'https://member.test', httpClient: transport, authentication: new BearerAuth() });
  const bloc = new ReservationDetailBloc({ eventsApi: new EventsApi(client), display, nowMs: () => NOW });
  return { bloc, transport };
}

async function loaded(json = eventJson()) {
  const setup = setUp();
  setup.transport.answer(jsonResponse(json));
  await setup.bloc.loadReservation('EVT1');
  return setup;
}

const bodyOf = (transport: FakeTransport) => JSON.parse(String(transport.lastRequest.body));

describe('ReservationDetailBloc: loading and the session pickers', () => {
  it('copies the event, keeps only the open sessions and chooses the current session', async () => {
    const { bloc, transport } = await loaded();
    expect(transport.lastRequest.url).toBe('https://member.test/api/v1/user/events/EVT1');
    const f = bloc.fields;
    expect([f.loaded, f.loading, f.rsvpStatus, f.campaignMemberSfid, f.maxPlusOne]).toEqual([true, false, 'Attending', 'CM1', 2]);
    expect(f.sessions.map((s) => s.sfid)).toEqual(['S2', 'S1', 'S5']);
    expect([f.chosenDate, f.chosenTime]).toEqual(['2026/06/15', '오후 02:00']);
  });

  it('keeps the list copy of a field the answer lacks', async () => {
    const { bloc, transport } = setUp();
    bloc.prefillReservation(RSVPMasterObject.create({ masterSubject: 'From the list', location: 'Seoul' }));
    transport.answer(jsonResponse({ sfid: 'EVT1', rsvpStatus: 'Attending' }));
    await bloc.loadReservation('EVT1');
    expect([bloc.fields.masterSubject, bloc.fields.location, bloc.fields.sessions]).toEqual(['From the list', 'Seoul', []]);
  });

  it('offers the open days, and both times of a day with two sessions in ascending order; never a full or finished one', async () => {
    const { bloc } = await loaded();
    bloc.prepareSessionPickers();
    expect(bloc.fields.dateOptions).toEqual(['2026/06/15', '2026/06/18']);
    expect(bloc.fields.timeOptions).toEqual(['오후 02:00', '오후 07:00']);
    expect(bloc.fields.chosenAttendees).toBe('1');
    bloc.pickSessionDate('2026/06/18', '오후 07:00', '2');
    expect([bloc.fields.timeOptions, bloc.fields.chosenTime, bloc.fields.chosenAttendees]).toEqual([['오전 11:00'], '오전 11:00', '2']);
    // A day without an open session offers only the current session's time.
    bloc.pickSessionDate('2026/06/16', '오후 07:00', '2');
    expect(bloc.fields.timeOptions).toEqual(['오후 02:00']);
  });

  it('offers the current day alone when no session is open', async () => {
    const { bloc } = await loaded(eventJson({ sessions: [session('S3', iso(16, 10), { isFull: true })] }));
    bloc.prepareSessionPickers();
    expect([bloc.fields.dateOptions, bloc.fields.timeOptions]).toEqual([['2026/06/15'], ['오후 02:00']]);
  });

  it.each<[number, string[]]>([
    [2, ['0', '1', '2']],
    [0, ['0']],
  ])('the attendee picker for at most %i companions offers %j', (max, items) => expect(attendeeOptions(max)).toEqual(items));
});

describe('ReservationDetailBloc: changes', () => {
  it('sends nothing when an attending member confirms the same session and number', async () => {
    const { bloc, transport } = await loaded();
    bloc.setEditing(true);
    expect(await bloc.submitReservation('2026/06/15', '오후 02:00', '1')).toBe(true);
    expect(transport.requests.length).toBe(1);
    expect(bloc.fields.editing).toBe(false);
  });

  it('sends an UPDATE to the event’s path for another session and takes the answer', async () => {
    const { bloc, transport } = await loaded();
    transport.answer(jsonResponse(eventJson({ sessionSfid: 'S2', sessionStartDateTime: iso(15, 10), numberOfAttendees: 2 })));
    expect(await bloc.submitReservation('2026/06/15', '오후 07:00', '2')).toBe(true);
    expect([transport.lastRequest.method, transport.lastRequest.url]).toEqual(['PUT', 'https://member.test/api/v1/user/events/EVT1']);
    expect(bodyOf(transport)).toEqual({ actionType: 'UPDATE', campaignMemberSfid: 'CM1', numberOfAttendee: 2, sessionSfid: 'S2' });
    expect([bloc.fields.sessionSfid, bloc.fields.numberOfAttendees]).toEqual(['S2', 2]);
  });

  it('re-reserves after a cancel with the current session and 0 companions for an empty choice', async () => {
    const { bloc, transport } = await loaded(eventJson({ rsvpStatus: 'Not Attending' }));
    transport.answer(jsonResponse(eventJson()));
    expect(await bloc.submitReservation(bloc.fields.chosenDate, bloc.fields.chosenTime, '')).toBe(true);
    expect(bodyOf(transport)).toEqual({ actionType: 'UPDATE', campaignMemberSfid: 'CM1', numberOfAttendee: 0, sessionSfid: 'S1' });
    expect(bloc.fields.rsvpStatus).toBe('Attending');
  });

  it('answers false for a failed change and keeps the event as it was', async () => {
    const { bloc, transport } = await loaded();
    transport.answer(httpResponse(400, 'The session is full or over'));
    bloc.setEditing(true);
    expect(await bloc.submitReservation('2026/06/15', '오후 07:00', '1')).toBe(false);
    expect([bloc.fields.sessionSfid, bloc.fields.editing]).toEqual(['S1', false]);
  });

  it('empties the sessions on an empty answer and keeps every other field', async () => {
    const { bloc, transport } = await loaded();
    transport.answer(httpResponse(204));
    expect(await bloc.updateReservation('CM1', 'S2', 1)).toBe(true);
    expect([bloc.fields.sessions, bloc.fields.sessionSfid, bloc.fields.rsvpStatus]).toEqual([[], 'S1', 'Attending']);
  });

  it.each<[string, () => ReturnType<typeof jsonResponse> | Error, boolean, string]>([
    ['"Not Attending"', () => jsonResponse({ rsvpStatus: 'Not Attending' }), true, 'Not Attending'],
    ['another status', () => jsonResponse({ rsvpStatus: 'Attending' }), false, 'Attending'],
    ['no status', () => jsonResponse({}), false, 'Attending'],
    ['a failure', () => new ApiException(400, 'no'), false, 'Attending'],
  ])('a cancel answered with %s gives %s', async (_, answer, result, status) => {
    const { bloc, transport } = await loaded();
    transport.answer(answer());
    expect(await bloc.cancelReservation()).toBe(result);
    expect(bodyOf(transport)).toEqual({ actionType: 'CANCEL', campaignMemberSfid: 'CM1', numberOfAttendee: 1, sessionSfid: 'S1' });
    expect(bloc.fields.rsvpStatus).toBe(status);
  });
});

describe('what the reservation card shows', () => {
  const future = DateTime.fromMillis(NOW + 60_000, true);
  const past = DateTime.fromMillis(NOW - 60_000, true);
  const exact = DateTime.fromMillis(NOW, true);
  it.each<[string, string, DateTime | undefined, string | undefined, boolean]>([
    ['Attending', 'Attended', future, 'ReservationDetail.thank_participate', false],
    ['Attending', '', future, 'ReservationDetail.thank_register', false],
    ['Not Attending', '', future, 'ReservationDetail.reservation_canceled', true],
    ['', '', future, undefined, false],
    ['Not Attending', '', past, 'ReservationDetail.participation_period_for_canceled_reservations_has_ended', true],
    ['Attending', 'Attended', past, 'ReservationDetail.thank_participate', true],
    ['Attending', '', past, 'ReservationDetail.participation_period_has_ended', true],
    ['Attending', '', exact, undefined, false],
    ['Attending', '', undefined, undefined, false],
  ])('%s / %s at %s: %s', (rsvpStatus, attendanceStatus, start, key, isCentred) => {
    const note = reservationStatusNote({ loading: false, rsvpStatus, attendanceStatus, sessionStartDateTime: start }, NOW);
    expect(note && [note.key, note.isCentred]).toEqual(key && [key, isCentred]);
  });

  it('shows no note while loading', () => {
    expect(reservationStatusNote({ loading: true, rsvpStatus: 'Attending', attendanceStatus: '', sessionStartDateTime: future }, NOW)).toBeUndefined();
  });

  it.each<[string, boolean, string | undefined]>([
    ['Attending', false, 'edit'],
    ['Attending', true, 'confirm'],
    ['Not Attending', false, 'reReserve'],
    ['', false, undefined],
  ])('%s (editing %s) gives the button %s', (status, editing, action) => expect(reservationAction(status, editing)).toBe(action));

  it.each<[string, string, string, boolean, boolean]>([
    ['kr', 'Attending', '', false, true],
    ['hk', 'Attending', '', false, false],
    ['kr', 'Attending', 'Attended', false, false],
    ['kr', 'Not Attending', '', false, false],
    ['kr', 'Attending', '', true, false],
  ])('the event code in %s for %s/%s, finished %s: %s', (market, rsvpStatus, attendanceStatus, isFinished, shown) => {
    expect(isEventCodeShown(market, { rsvpStatus, attendanceStatus, isFinished })).toBe(shown);
  });
});

describe('the event code', () => {
  it('answers a code of another length without a request, and a failed request as no answer', async () => {
    const confirmAttendance = vi.fn(async () => {
      throw new ApiException(500, 'down');
    });
    expect((await validateEventCode({ confirmAttendance }, '12', 'CM1'))?.success).toBeUndefined();
    expect(confirmAttendance).not.toHaveBeenCalled();
    expect((await validateEventCode({ confirmAttendance }, '123', 'CM1'))?.success).toBeUndefined();
    expect(confirmAttendance.mock.calls[0]).toEqual([expect.objectContaining({ attendanceValidationCode: '123', campaignMemberSfid: 'CM1' })]);
  });

  it('sends the code and the invitation to the confirm endpoint', async () => {
    const { bloc, transport } = await loaded();
    transport.answer(jsonResponse({ message: 'ok', success: true }));
    expect((await bloc.validateEventCode('137', 'CM1'))?.success).toBe(true);
    expect([transport.lastRequest.method, transport.lastRequest.url]).toEqual(['POST', 'https://member.test/api/v1/user/events/confirm']);
    expect(bodyOf(transport)).toEqual({ attendanceValidationCode: '137', campaignMemberSfid: 'CM1' });
    bloc.markAttended();
    expect(bloc.fields.attendanceStatus).toBe('Attended');
  });

  it.each<[string, string, string]>([
    ['12', '12a', '12'],
    ['123', '1234', '123'],
    ['', '9x9', '99'],
  ])('typing over "%s" to "%s" keeps "%s"', (before, typed, kept) => {
    const old = { text: before, selectionStart: before.length, selectionEnd: before.length };
    const next = { text: typed, selectionStart: typed.length, selectionEnd: typed.length };
    expect(eventCodeFormatter.formatEditUpdate(old, next)).toEqual({ text: kept, selectionStart: kept.length, selectionEnd: kept.length });
  });
});

describe('the description as plain text', () => {
  it.each<[string, string]>([
    ['<p>Private viewing</p><p>Join us at the <b>flagship</b>.</p>', 'Private viewing\nJoin us at the flagship.'],
    ['Tea &amp; cake<br>at four', 'Tea & cake\nat four'],
    ['<img src="x" onerror="alert(1)">Shown<script>hidden()</script>', 'Shown'],
    ['No markup', 'No markup'],
  ])('%j reads %j', (html, text) => expect(plainTextOf(html)).toBe(text));
});
