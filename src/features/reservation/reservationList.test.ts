import { ApiException } from '#/api/ApiException';
import type { LikeRequest } from '#/models/event/LikeRequest';
import { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { DateTime } from '#/models/runtime/DateTime';
import { MyReservationBloc } from './MyReservationBloc';
import { localeTexts, type AssetLocale } from '#/testing/localeTexts';
import { reservationCountText } from './reservationCountText';
import { filterReservations, sortReservations } from './reservationListRules';
import { nextScrollToTopShown } from './reservationScrollToTop';

const NOW = Date.UTC(2026, 5, 15, 3, 0);
const DAY = 86_400_000;
const at = (days: number) => DateTime.fromMillis(NOW + days * DAY, true);

type EventSpec = { id: string; start: number; end: number; session?: number; fav?: boolean; finished?: boolean | null };
const event = ({ id, start, end, session, fav, finished = false }: EventSpec) =>
  RSVPMasterObject.create({
    sfid: id,
    masterSubject: id,
    masterStartDateTime: at(start),
    masterEndDateTime: at(end),
    sessionStartDateTime: session === undefined ? undefined : at(session),
    isFavorite: fav,
    isFinished: finished ?? undefined,
  });
const ids = (events: readonly RSVPMasterObject[]) => events.map((e) => e.sfid);

describe('which events the list keeps', () => {
  const events = [
    event({ id: 'ended89', start: -90, end: -89 }),
    event({ id: 'ended91', start: -92, end: -91 }),
    event({ id: 'ended170', start: -171, end: -170 }),
    event({ id: 'running', start: -1, end: 2 }),
    event({ id: 'runningFinished', start: -1, end: 2, finished: true }),
    event({ id: 'runningNoFlag', start: -1, end: 2, finished: null }),
    event({ id: 'future', start: 5, end: 6 }),
  ];

  it.each<[string, 'All' | 'Ongoing', number, string[]]>([
    ['3 months keeps an end 89 days ago, not 91', 'All', 3, ['ended89', 'running', 'runningFinished', 'runningNoFlag', 'future']],
    ['6 months reaches 170 days back', 'All', 6, ['ended89', 'ended91', 'ended170', 'running', 'runningFinished', 'runningNoFlag', 'future']],
    ['Ongoing: started, not ended and not finished (an absent flag drops it)', 'Ongoing', 12, ['running']],
  ])('%s', (_, status, months, expected) => {
    expect(ids(filterReservations(events, status, months, NOW))).toEqual(expected);
  });

  it('leaves out an event without its master dates', () => {
    const undated = RSVPMasterObject.create({ sfid: 'undated', masterEndDateTime: at(3) });
    expect(filterReservations([undated], 'All', 3, NOW)).toEqual([]);
  });
});

describe('the order of the list', () => {
  it('puts favourites first, then running, then ended events, each latest start first, ties by the later session', () => {
    const sorted = sortReservations(
      [
        event({ id: 'endedOld', start: -30, end: -29 }),
        event({ id: 'runningEarly', start: -5, end: 3, session: -5 }),
        event({ id: 'favEnded', start: -40, end: -39, fav: true }),
        event({ id: 'endedNew', start: -10, end: -9 }),
        event({ id: 'runningLateSession', start: 1, end: 3, session: 2 }),
        event({ id: 'runningEarlySession', start: 1, end: 3, session: 1 }),
        event({ id: 'favRunning', start: -1, end: 1, fav: true }),
        event({ id: 'endsNow', start: -1, end: 0 }),
      ],
      NOW,
    );
    expect(ids(sorted)).toEqual([
      'favRunning',
      'favEnded',
      'runningLateSession',
      'runningEarlySession',
      'endsNow',
      'runningEarly',
      'endedNew',
      'endedOld',
    ]);
  });
});

describe('the count text and the scroll-to-top button', () => {
  it.each<[number, string, AssetLocale, string]>([
    [7, 'kr', 'ko-KR', '7개 이벤트'],
    [0, 'kr', 'ko-KR', '0개 이벤트'],
    [1, 'kr', 'en-US', '1 items event'],
    [3, 'hk', 'en-HK', '3 events'],
    [1, 'hk', 'en-HK', '1 event'],
    [3, 'hk', 'zh-Hant-HK', '3 項活動'],
  ])('%i event(s) in %s (%s): "%s"', (n, market, locale, text) =>
    expect(reservationCountText(n, market, localeTexts(locale))).toBe(text));

  it.each<[boolean, number, boolean]>([
    [false, 251, true],
    [false, 250, false],
    [true, 250, true],
    [true, 249, false],
  ])('shown %s at offset %i gives %s', (shown, offset, next) => expect(nextScrollToTopShown(shown, offset)).toBe(next));
});

function blocWith(answers: (readonly RSVPMasterObject[] | undefined | Error)[], options: { retries?: number } = {}) {
  const getEvents = vi.fn(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const likeEvent = vi.fn(async (_request: LikeRequest) => undefined);
  let retriesLeft = options.retries ?? 0;
  const retry = async <T,>(operation: () => Promise<T>): Promise<T> => {
    for (;;) {
      try {
        return await operation();
      } catch (failure) {
        if (retriesLeft-- <= 0) throw failure;
      }
    }
  };
  const bloc = new MyReservationBloc({ eventsApi: { getEvents }, favouriteApi: { likeEvent }, retry, nowMs: () => NOW });
  return { bloc, getEvents, likeEvent };
}

const many = (n: number) => Array.from({ length: n }, (_, i) => event({ id: `e${i}`, start: i, end: i + 1 }));

describe('MyReservationBloc', () => {
  it('starts unloaded with "All", 3 months and ten cells', () => {
    const { bloc } = blocWith([[]]);
    expect(bloc.state).toMatchObject({ loaded: false, loading: false, statusIndex: 0, periodIndex: 0, visibleCount: 10, filteredCount: 0 });
  });

  it('loads with the master dates in local time and shows ten, then twenty, then all 23; a new load shows ten again', async () => {
    const { bloc } = blocWith([many(23)]);
    await bloc.loadReservations();
    expect(bloc.state.allItems.every((e) => e.masterStartDateTime?.isUtc === false && e.masterEndDateTime?.isUtc === false)).toBe(true);
    expect(bloc.state.allItems[0].masterStartDateTime?.epochMs).toBe(NOW);
    expect([bloc.state.loaded, bloc.state.loading, bloc.state.filteredCount, bloc.state.shownCount]).toEqual([true, false, 23, 10]);
    await bloc.showMoreReservations();
    expect(bloc.state.shownCount).toBe(20);
    await bloc.showMoreReservations();
    expect([bloc.state.shownCount, bloc.state.canShowMore]).toEqual([23, false]);
    await bloc.loadReservations();
    expect(bloc.state.shownCount).toBe(10);
  });

  it('treats an empty answer as no events, loaded', async () => {
    const { bloc } = blocWith([undefined]);
    await bloc.loadReservations();
    expect([bloc.state.loaded, bloc.state.filteredCount, bloc.state.allItems.length]).toEqual([true, 0, 0]);
  });

  it('repeats a failed load when asked and passes the last failure on, loading ended', async () => {
    const failure = new ApiException(500, 'down');
    const retried = blocWith([failure, many(2)], { retries: 1 });
    await retried.bloc.loadReservations();
    expect([retried.getEvents.mock.calls.length, retried.bloc.state.filteredCount]).toEqual([2, 2]);

    const given = blocWith([failure]);
    await expect(given.bloc.loadReservations()).rejects.toBe(failure);
    expect([given.bloc.state.loading, given.bloc.state.loaded]).toEqual([false, false]);
  });

  it.each([
    ['a first load', []],
    ['a load after events were listed', [many(3)]],
  ])('ends loading on every outcome of %s, keeps what was listed and loads on the next pull', async (_case, before) => {
    const failure = new ApiException(503, 'busy');
    const { bloc, getEvents } = blocWith([...before, failure, many(5)]);
    for (const _ of before) await bloc.loadReservations();
    const listed = bloc.state.visibleItems;
    await expect(bloc.loadReservations()).rejects.toBe(failure);
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.visibleItems).toBe(listed);
    await bloc.loadReservations();
    expect([bloc.state.loading, bloc.state.loaded, bloc.state.filteredCount]).toEqual([false, true, 5]);
    expect(getEvents).toHaveBeenCalledTimes(before.length + 2);
  });

  it('applies a new filter to the loaded events, and the same filter again changes nothing', async () => {
    const { bloc } = blocWith([[event({ id: 'old', start: -121, end: -120 }), event({ id: 'now', start: -1, end: 1 })]]);
    await bloc.loadReservations();
    expect(ids(bloc.state.visibleItems)).toEqual(['now']);
    expect(bloc.setReservationFilter(0, 1)).toBe(true);
    expect(ids(bloc.state.visibleItems)).toEqual(['now', 'old']);
    const before = bloc.state;
    expect(bloc.setReservationFilter(0, 1)).toBe(false);
    expect(bloc.state).toBe(before);
    expect(bloc.setReservationFilter(1, 1)).toBe(true);
    expect(ids(bloc.state.visibleItems)).toEqual(['now']);
  });

  it('sends the favourite mark, dropping one that comes while a change runs', async () => {
    const { bloc, likeEvent } = blocWith([[]]);
    let release: () => void = () => {};
    likeEvent.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(undefined))));
    const first = bloc.toggleFavourite('a', true);
    expect(bloc.state.loading).toBe(true);
    await bloc.toggleFavourite('b', false);
    release();
    await first;
    expect(likeEvent.mock.calls.map(([request]) => request.toJson())).toEqual([{ entityId: 'a', like: true }]);
    expect(bloc.state.loading).toBe(false);
  });

  it('ends a failed favourite change with loading off and passes the failure on', async () => {
    const { bloc, likeEvent } = blocWith([[]]);
    const failure = new ApiException(503, 'busy');
    likeEvent.mockRejectedValueOnce(failure);
    await expect(bloc.toggleFavourite('a', true)).rejects.toBe(failure);
    expect(bloc.state.loading).toBe(false);
  });
});
