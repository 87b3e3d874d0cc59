import { describe, expect, it, vi } from 'vitest';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { AppMyPrivilegesBloc, type MyPrivilegesSource } from './AppMyPrivilegesBloc';
import { AppWhatsNewBloc } from './AppWhatsNewBloc';

const item = (id: string | undefined, type: string, isRead: boolean | undefined, externalURL?: string) =>
  InboxMessageResponse.create({ id, type, isRead, externalURL, subject: `${type} ${id}` });

type World = {
  market: string | undefined;
  accountSfid: string | undefined;
  fetched: InboxMessageResponse[];
  welcome: InboxMessageResponse[];
  unreadTotal: number;
  loads: number;
  marks: string[];
  markStatus: string;
  loadFails: boolean;
  /** The inbox store's last load failed (it then holds an empty inbox). */
  storeFailed: boolean;
};

function world(overrides: Partial<World> = {}): World {
  return {
    market: 'kr',
    accountSfid: 'acc1',
    fetched: [],
    welcome: [],
    unreadTotal: 0,
    loads: 0,
    marks: [],
    markStatus: '200',
    loadFails: false,
    storeFailed: false,
    ...overrides,
  };
}

function sourceOf(w: World): MyPrivilegesSource {
  return {
    fetchedItems: () => w.fetched,
    unreadTotal: () => w.unreadTotal,
    buildWelcomeItems: () => {
      if (w.accountSfid === undefined) throw new TypeError('no profile');
      return w.welcome;
    },
    loadInbox: async () => {
      w.loads++;
      if (w.loadFails) throw new Error('sign-in check failed');
    },
    isLastLoadFailed: () => w.storeFailed,
    markInboxItemRead: async (kind, accountSfid, id) => {
      w.marks.push(`${kind} ${accountSfid} ${id}`);
      return GeneralResponse.create({ message: w.markStatus === '200' ? 'Read' : 'Nope', status: w.markStatus });
    },
    storedAccountSfid: () => w.accountSfid,
    storedMarket: () => w.market,
  };
}

const ids = (items: readonly InboxMessageResponse[]) => items.map((i) => i.id);

describe('the privileges tab list', () => {
  it('lists the fetched privileges first and the welcome privileges after them, in campaign order', async () => {
    const w = world({
      fetched: [item('a', 'Reward', false), item('b', 'Service', true)],
      welcome: [item('privilege1', 'Membership - Privilege', false), item('privilege2', 'Reward', true)],
    });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    expect(w.loads).toBe(1);
    expect(ids(bloc.state.visibleItems)).toEqual(['a', 'b', 'privilege1', 'privilege2']);
    expect(bloc.state).toMatchObject({ loaded: true, loading: false, filteredCount: 4, unreadCount: 2, visibleCount: 10 });
  });

  it.each<[string, string, number, number, string[], number]>([
    // market, category, its index, read filter, ids kept, unread among the category
    ['hk', 'Event', 2, 0, ['event', 'rsvp', 'rsvpRead'], 2],
    ['hk', 'Event', 2, 1, ['event', 'rsvp'], 2],
    ['hk', 'Reward', 1, 0, ['reward'], 1],
    ['hk', 'Orvane - Privilege', 3, 0, ['orvane'], 1],
    ['kr', 'Membership - Privilege', 5, 0, ['membership', 'membershipPrivilege'], 1],
    ['kr', 'Service', 1, 0, ['service'], 1],
    ['kr', 'Sampling', 2, 1, [], 0],
    // An absent read mark counts as read, so "Level Up" stays out of the unread list.
    ['kr', 'All', 0, 1, ['event', 'rsvp', 'reward', 'membership', 'orvane', 'service'], 6],
    // A market without filters of its own uses the Korean ones.
    ['jp', 'Membership - Privilege', 5, 0, ['membership', 'membershipPrivilege'], 1],
  ])('market %s, "%s" (%i) with read filter %i keeps %j', async (market, _category, categoryIndex, readFilter, expected, unread) => {
    const w = world({
      market,
      fetched: [
        item('event', 'Event', false),
        item('rsvp', 'RSVP', false),
        item('rsvpRead', 'RSVP', true),
        item('reward', 'Reward', false),
        item('membership', 'Membership', false),
        item('membershipPrivilege', 'Membership - Privilege', true),
        item('orvane', 'Orvane - Privilege', false),
        item('service', 'Service', false),
        item('sampling', 'Sampling', true),
        item('levelUp', 'Level Up', undefined),
      ],
    });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    expect(bloc.setPrivilegeFilter(categoryIndex, readFilter)).toBe(categoryIndex !== 0 || readFilter !== 0);
    expect(ids(bloc.state.visibleItems)).toEqual(expected);
    expect(bloc.state.filteredCount).toBe(expected.length);
    expect(bloc.state.unreadCount).toBe(unread);
  });

  it('answers false and emits nothing when the filter choices are the current ones', async () => {
    const bloc = new AppMyPrivilegesBloc(sourceOf(world({ fetched: [item('a', 'Reward', false)] })));
    await bloc.loadMyPrivileges();
    expect(bloc.setPrivilegeFilter(1, 1)).toBe(true);
    const listener = vi.fn();
    bloc.subscribe(listener);
    expect(bloc.setPrivilegeFilter(1, 1)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows ten more at each load-more, never more than the filtered items', async () => {
    const fetched = Array.from({ length: 23 }, (_, i) => item(`r${i}`, 'Reward', false));
    const bloc = new AppMyPrivilegesBloc(sourceOf(world({ fetched })));
    await bloc.loadMyPrivileges();
    const counts = [bloc.state.visibleCount];
    for (let i = 0; i < 3; i++) {
      bloc.showMorePrivileges();
      counts.push(bloc.state.visibleCount);
    }
    expect(counts).toEqual([10, 20, 23, 23]);
    expect(bloc.state.canShowMore).toBe(false);
  });

  it('a filter change starts again with ten', async () => {
    const fetched = Array.from({ length: 15 }, (_, i) => item(`r${i}`, i % 2 ? 'Reward' : 'Service', false));
    const bloc = new AppMyPrivilegesBloc(sourceOf(world({ fetched })));
    await bloc.loadMyPrivileges();
    bloc.showMorePrivileges();
    expect(bloc.state.shownCount).toBe(15);
    bloc.setPrivilegeFilter(1, 0);
    expect(bloc.state).toMatchObject({ visibleCount: 10, filteredCount: 8 });
    expect(bloc.state.shownCount).toBe(8);
  });

  it('a reset hides the list and puts both filters back on their first choice until the next load', async () => {
    const w = world({ fetched: [item('a', 'Reward', false), item('b', 'Service', false)] });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    bloc.setPrivilegeFilter(1, 1);
    bloc.resetMyPrivileges();
    expect(bloc.state).toMatchObject({ visibleCount: 0, visibleItems: [], categoryIndex: 0, readFilterIndex: 0, loaded: true, loading: true });
    expect(bloc.state.shownCount).toBe(0);
    await bloc.reloadMyPrivileges();
    expect(w.loads).toBe(1);
    expect(bloc.state).toMatchObject({ visibleCount: 10, filteredCount: 2 });
  });

  it('a failed load keeps the lists, ends the loading and shows the failure; a load already running is not started again', async () => {
    const w = world({ fetched: [item('a', 'Reward', false)] });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    w.fetched = [item('b', 'Reward', false)];
    w.loadFails = true;
    await bloc.loadMyPrivileges();
    expect(ids(bloc.state.visibleItems)).toEqual(['a']);
    expect([bloc.state.loading, bloc.state.isLoadFailed]).toEqual([false, true]);

    w.loadFails = false;
    const first = bloc.loadMyPrivileges();
    const second = bloc.loadMyPrivileges();
    await Promise.all([first, second]);
    expect(w.loads).toBe(3);
  });

  it.each([
    ['its own load', (bloc: AppMyPrivilegesBloc) => bloc.loadMyPrivileges()],
    ['the page\'s load after a reset', (bloc: AppMyPrivilegesBloc) => (bloc.resetMyPrivileges(), bloc.reloadMyPrivileges())],
  ])('after a failed inbox load, %s shows the failure instead of the welcome items alone, then a new load lists again', async (_case, run) => {
    const w = world({ fetched: [], welcome: [item('privilege1', 'Reward', false)], storeFailed: true });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await run(bloc);
    expect(bloc.state).toMatchObject({ loading: false, loaded: true, isLoadFailed: true });
    expect(bloc.state.shownCount).toBe(0);

    w.storeFailed = false;
    w.fetched = [item('a', 'Reward', false)];
    await bloc.loadMyPrivileges();
    expect(bloc.state).toMatchObject({ loading: false, isLoadFailed: false });
    expect(ids(bloc.state.visibleItems)).toEqual(['a', 'privilege1']);
  });

  it('without a cached profile the load stops before the fetch and keeps loaded false', async () => {
    const w = world({ accountSfid: undefined });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    expect(w.loads).toBe(0);
    expect(bloc.state).toMatchObject({ loaded: false, loading: false });
  });

  it('after a read mark the header counts the unread privileges of every category', async () => {
    const w = world({ fetched: [item('e1', 'Event', false), item('r1', 'Reward', false), item('r2', 'Reward', false)] });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    bloc.setPrivilegeFilter(3, 0);
    expect(bloc.state.unreadCount).toBe(1);
    w.unreadTotal = 2;
    const answer = await bloc.markPrivilegeRead('e1');
    expect(answer.status).toBe('200');
    expect(w.marks).toEqual(['privilege acc1 e1']);
    expect(bloc.state.unreadCount).toBe(2);
  });

  it('a refused read mark changes nothing, and without a stored account it fails', async () => {
    const w = world({ fetched: [item('e1', 'Event', false)], markStatus: '500' });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    w.unreadTotal = 7;
    expect((await bloc.markPrivilegeRead('e1')).status).toBe('500');
    expect(bloc.state.unreadCount).toBe(1);
    w.accountSfid = undefined;
    await expect(bloc.markPrivilegeRead('e1')).rejects.toThrow(TypeError);
  });

  it('marks by link every unread privilege with that link, welcome ones included, and reloads after each', async () => {
    const link = 'https://www.vostra.example/ko/inbox/001';
    const w = world({
      fetched: [item('a', 'Reward', false, link), item('b', 'Reward', true, link), item(undefined, 'Reward', false, link), item('c', 'Event', false)],
      welcome: [item('privilege1', 'Membership - Privilege', false, link)],
    });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.reloadMyPrivileges();
    const answer = await bloc.markPrivilegesReadByUrl(link);
    expect(answer.status).toBe('200');
    expect(w.marks).toEqual(['privilege acc1 a', 'privilege acc1 privilege1']);
    await vi.waitFor(() => expect(w.loads).toBeGreaterThanOrEqual(1));
  });

  it.each([[''], ['https://nowhere.example/']])('marking by the link "%s" answers Failed/400 and marks nothing', async (link) => {
    const w = world({ fetched: [item('a', 'Reward', false, 'https://www.vostra.example/a')] });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.reloadMyPrivileges();
    const answer = await bloc.markPrivilegesReadByUrl(link);
    expect([answer.message, answer.status]).toEqual(['Failed', '400']);
    expect(w.marks).toEqual([]);
  });

  it('shows a marked item as read in both lists without filtering it away', async () => {
    const w = world({ fetched: [item('a', 'Reward', false), item('b', 'Reward', false)] });
    const bloc = new AppMyPrivilegesBloc(sourceOf(w));
    await bloc.loadMyPrivileges();
    bloc.setPrivilegeFilter(0, 1);
    bloc.setPrivilegeShownRead('a');
    expect(bloc.state.visibleItems.map((i) => [i.id, i.isRead])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(bloc.state.allItems[0].isRead).toBe(true);
  });
});

describe("the what's-new tab list", () => {
  const news = [
    item('n1', 'News', false),
    item('n2', 'New Launch', true),
    item('b1', 'BRAND STORY', false),
    item('b2', 'Brand Story', false),
    item('g1', 'General Announcement', false),
    item('v1', 'Vostra.com', false),
    item('k1', 'Kakao Giftshop', true),
    item('o1', 'Orvane - News', false),
  ];

  it.each<[string, number, string[]]>([
    ['kr', 1, ['n1', 'n2']],
    ['kr', 2, ['v1']],
    ['kr', 3, ['g1']],
    ['kr', 4, ['k1']],
    ['kr', 5, ['b1', 'b2']],
    ['hk', 1, ['n1', 'n2']],
    ['hk', 2, ['o1']],
  ])('market %s, filter %i keeps %j', async (market, categoryIndex, expected) => {
    const bloc = new AppWhatsNewBloc(sourceOf(world({ market, fetched: news })));
    await bloc.loadWhatsNew();
    bloc.setWhatsNewFilter(categoryIndex, 0);
    expect(ids(bloc.state.visibleItems)).toEqual(expected);
  });

  it('marks news read with the kind "news" and shows the unread news total', async () => {
    const w = world({ fetched: news, unreadTotal: 4 });
    const bloc = new AppWhatsNewBloc(sourceOf(w));
    await bloc.loadWhatsNew();
    await bloc.markNewsRead('n1');
    expect(w.marks).toEqual(['news acc1 n1']);
    expect(bloc.state.unreadCount).toBe(4);
  });

  it('fails a read mark by link when a matching unread item has no id', async () => {
    const link = 'https://www.vostra.example/story';
    const w = world({ fetched: [item(undefined, 'News', false, link)] });
    const bloc = new AppWhatsNewBloc(sourceOf(w));
    await bloc.reloadWhatsNew();
    await expect(bloc.markNewsReadByUrl(link)).rejects.toThrow(TypeError);
    expect(w.marks).toEqual([]);
  });
});
