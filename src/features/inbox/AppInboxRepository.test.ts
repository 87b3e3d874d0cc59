/*
 * Runs `AppInboxRepository` against hand-written fakes and compares what it left behind. `setup`
 * feeds it scripted replies and returns arrays that record requests, tokens, bar and badge counts,
 * reports and read marks. Most tests await `setup`, run `loadInbox` once or more and then compare
 * the lists and counters; the later ones mark a message read and look at which requests and
 * reloads follow. Each test gets its own repository and store, while the message id counter is
 * shared by the whole module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '#/api/ApiException';
import type { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { MessageObject } from '#/models/campaign/MessageObject';
import { GetInboxMessageResponse } from '#/models/inbox/GetInboxMessageResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { createTestPreferenceStore } from '#/testing/preferences';
import { AppInboxRepository } from './AppInboxRepository';

type Json = Record<string, unknown>;

/**
 * Never reset, so an id depends on which tests ran before. Compare with the id of the message
 * built in the test, not with a literal such as "inb-3".
 */
let nextId = 0;
/**
 * An undefined `isRead` leaves the key out, as in an answer without a read mark. `extra` is spread
 * last and so replaces the defaults.
 */
function message(type: string, isRead: boolean | undefined, extra: Json = {}): Json {
  const id = `inb-${++nextId}`;
  return {
    id,
    type,
    subject: `subject ${id}`,
    campaignSDate: '2024-04-01',
    campaignEDate: '2024-06-01',
    postDate: '2024-04-02',
    ...(isRead === undefined ? {} : { isRead }),
    ...extra,
  };
}

/**
 * The assertion is needed because `fromJson` may return no object by its type. `extra` can replace
 * the empty `keys`, which the popup tests use for images and tags.
 */
function campaign(id: string, type: string, extra: Json = {}): MessageObject {
  return MessageObject.fromJson({ id, type, subject: `subject ${id}`, subjectSecondary: `次 ${id}`, keys: [], ...extra })!;
}

/**
 * A function and not a ready promise: a reply that fails is then rejected only when a request asks
 * for it, not while the test is still being set up.
 */
type Reply = () => Promise<unknown>;

/** The raw HTTP answer the v2 inbox is read from, record by record. */
const jsonReply = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  bodyBytes: new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body)),
});

/**
 * With no options the tests get a signed-in member of market "kr" with account "ACC1", an empty
 * inbox, no campaign messages and a launcher that supports badges.
 */
type SetupOptions = {
  market?: string;
  language?: string;
  /**
   * The function form lets the check itself fail, or change its answer between two loads.
   */
  isLoggedIn?: boolean | (() => Promise<boolean>);
  /** One reply per inbox request, the last repeated. */
  inbox?: Reply[];
  /**
   * Handed over when the repository loads the user's messages, not before.
   */
  campaignMessages?: MessageObject[];
  profile?: { accountSfid?: string } | undefined;
  badgeSupported?: boolean;
  /**
   * Raw entries of the preference store, spread after the market so that they can replace it. The
   * read flags of campaign messages are planted this way.
   */
  box?: Json;
  /**
   * Resolving to undefined stands for an answer without a body.
   */
  readMark?: () => Promise<GeneralResponse | undefined>;
  /** The "hk" read mark's answer; accepted when absent. */
  v2ReadMark?: () => Promise<unknown>;
};

/**
 * Builds the store first, then the fakes, then the repository around them. The returned arrays are
 * the ones the fakes push into, so a test can read them again after each further load.
 */
async function setup(options: SetupOptions = {}) {
  const box: Json = { marketpreference: options.market ?? 'kr', ...options.box };
  if (options.language) box.languagepreference = options.language;
  const { store } = await createTestPreferenceStore({ box });
  const requests: string[] = [];
  const replies = [...(options.inbox ?? [async () => ({ inboxMessages: [] })])];
  // Replies are taken from the front until one is left, which then serves every later request.
  // With `[a, b]` the first request gets `a`, the second and third get `b`. The list needs at
  // least one entry.
  const nextReply = () => (replies.length > 1 ? replies.shift()! : replies[0]);
  const tokens: (string | undefined)[] = [];
  const bottomBar: number[] = [];
  const badgeCounts: number[] = [];
  const reports: { text: string; code: number }[] = [];
  const readMarks: unknown[] = [];
  const profiles = {
    campaignMessages: undefined as readonly MessageObject[] | undefined,
    loadUserMessages: vi.fn(async () => {
      // Until this runs `campaignMessages` is undefined; afterwards it is at least an empty list,
      // which keeps "not loaded" apart from "none".
      profiles.campaignMessages = options.campaignMessages ?? [];
    }),
    // `in` tells `profile: undefined`, meaning no stored profile, from an option that was left out
    // and gets "ACC1". A `??` default would merge the two.
    readStoredProfile: () => ('profile' in options ? options.profile : { accountSfid: 'ACC1' }),
  };
  const backend = {
    inboxApi: {
      getInboxMessages: vi.fn(async () => {
        requests.push('GET /api/v1/inboxMessages');
        // The first call picks the reply, the second runs it, so a reply that throws rejects the
        // request as a failing API would. The request is recorded before that and therefore counts
        // even when it fails.
        return GetInboxMessageResponse.fromJson(await nextReply()());
      }),
      markInboxMessageRead: vi.fn(async (body: unknown) => {
        requests.push('PUT /api/v1/inboxMessages');
        // The JSON round trip keeps the body as it would be sent: a plain object without undefined
        // fields, untouched by later changes to the original.
        readMarks.push(JSON.parse(JSON.stringify(body)));
        return options.readMark ? options.readMark() : GeneralResponse.create({ message: 'ok', status: '200' });
      }),
    },
    inboxV2Api: {
      getInboxMessagesV2WithHttpInfo: vi.fn(async () => {
        requests.push('GET /api/v2/inbox-messages');
        // The v2 reply is turned into bytes, so the repository's own decoding is tested too. An
        // undefined reply becomes a body of zero bytes.
        return jsonReply(await nextReply()());
      }),
      updateInboxMessageV2: vi.fn(async (body: unknown) => {
        requests.push('PUT /api/v2/inbox-messages');
        readMarks.push(JSON.parse(JSON.stringify(body)));
        return options.v2ReadMark ? options.v2ReadMark() : {};
      }),
    },
    setApiAccessToken: (token: string | undefined) => void tokens.push(token),
  };
  const isLoggedIn = options.isLoggedIn ?? true;
  // Puts the token's number and requested lifetime into its text: the first one asked for 86400
  // seconds reads "jwt-1-86400". The number comes from the tokens already set, not from the calls
  // made.
  const getJwtWhenOnline = vi.fn(async (seconds: number) => `jwt-${tokens.length + 1}-${seconds}`);
  const retryDecisions: unknown[] = [];
  const repository = new AppInboxRepository({
    backend: () => backend,
    preferences: () => store,
    profiles: () => profiles,
    identityIsLoggedIn: typeof isLoggedIn === 'function' ? isLoggedIn : async () => isLoggedIn,
    getJwtWhenOnline,
    setUnreadInboxMessages: (count) => void bottomBar.push(count),
    badge: () => ({
      isSupported: async () => options.badgeSupported ?? true,
      setCount: async (count) => void badgeCounts.push(count),
    }),
    // One attempt: the central handler says "no".
    retryOnApiError: async (operation) => {
      try {
        return await operation();
      } catch (failure) {
        // Noted and thrown on, so a test can see that the failure passed through the retry handler
        // and still reaches the repository's caller.
        retryDecisions.push(failure);
        throw failure;
      }
    },
    reportError: (text, code) => void reports.push({ text, code }),
  });
  return { repository, store, requests, tokens, bottomBar, badgeCounts, reports, readMarks, getJwtWhenOnline, profiles, retryDecisions };
}

/**
 * Answers with the same messages each time it is called, so a second load meets an unchanged
 * inbox.
 */
const inboxOf = (...messages: Json[]): Reply => async () => ({ inboxMessages: messages });
const ids = (list: readonly InboxMessageResponse[]) => list.map((m) => m.id);
/**
 * Copies the six counts into a plain object, so that one `toEqual` covers them all and a count
 * that moved by mistake shows up.
 */
const counters = (r: AppInboxRepository) => ({
  unreadInboxPrivileges: r.unreadInboxPrivileges,
  unreadInboxNews: r.unreadInboxNews,
  unreadWelcomePrivileges: r.unreadWelcomePrivileges,
  unreadWelcomeNews: r.unreadWelcomeNews,
  unreadPrivilegeTotal: r.unreadPrivilegeTotal,
  unreadNewsTotal: r.unreadNewsTotal,
});

afterEach(() => {
  // The token test freezes the date; without this the frozen clock would leak into the tests after
  // it.
  vi.useRealTimers();
});

describe('AppInboxRepository.loadInbox sorting and counting', () => {
  // The types are interleaved on purpose: each list must keep the order of arrival. The two unread
  // popups are listed but not counted and the news is read, so the bar and badge get 3 and not 5.
  it('sorts a Korean inbox into privileges, news and popups and sends the unread total to the bar and the badge', async () => {
    const rewards = [message('Reward', false), message('Reward', false), message('Reward', false)];
    const news = message('News', true);
    const popups = [message('Popup Small', false), message('Popup Small', false)];
    const h = await setup({ inbox: [inboxOf(rewards[0], news, popups[0], rewards[1], popups[1], rewards[2])] });

    await h.repository.loadInbox();

    expect(h.requests).toEqual(['GET /api/v1/inboxMessages']);
    expect(ids(h.repository.privileges)).toEqual(rewards.map((m) => m.id));
    expect(ids(h.repository.news)).toEqual([news.id]);
    expect(ids(h.repository.popups)).toEqual(popups.map((m) => m.id));
    expect(counters(h.repository)).toMatchObject({ unreadPrivilegeTotal: 3, unreadNewsTotal: 0 });
    expect(h.bottomBar).toEqual([3]);
    expect(h.badgeCounts).toEqual([3]);
    expect(h.reports).toEqual([]);
  });

  // Both prefixed types and the lower-case "reward" land in no list. Only "Brand Story" is known,
  // so one news item is listed and counted.
  it('lists and counts no message of an unknown type, and matches types exactly', async () => {
    const h = await setup({
      inbox: [
        inboxOf(
          message('Membership - News', false),
          message('Orvane - Popup Full', false),
          message('reward', false),
          message('Brand Story', false),
        ),
      ],
    });

    await h.repository.loadInbox();

    expect(h.repository.privileges).toEqual([]);
    expect(h.repository.popups).toEqual([]);
    expect(h.repository.news.map((m) => m.type)).toEqual(['Brand Story']);
    expect(counters(h.repository)).toMatchObject({ unreadPrivilegeTotal: 0, unreadNewsTotal: 1 });
  });

  // Slashes become dashes in the campaign dates, while the post date with its time part passes
  // unchanged. The "Event" type also shows up among the privileges.
  it('writes the dates with "-" and leaves other dates as they are', async () => {
    const m = message('Event', false, { campaignSDate: '2024/05/01', campaignEDate: '2024/06/30', postDate: '2024-05-02T10:00:00Z' });
    const h = await setup({ inbox: [inboxOf(m)] });

    await h.repository.loadInbox();

    const [item] = h.repository.privileges;
    expect([item.campaignSDate, item.campaignEDate, item.postDate]).toEqual(['2024-05-01', '2024-06-30', '2024-05-02T10:00:00Z']);
  });

  it('keeps a message without a date or a read mark, counts the latter as read and reports each once', async () => {
    const noDate = message('Reward', false, { postDate: undefined });
    // Passing undefined above still leaves the key on the object, so it is deleted to make the
    // date truly missing.
    delete noDate.postDate;
    const noReadMark = message('News', undefined);
    const unread = message('News', false);
    const h = await setup({ inbox: [inboxOf(noDate, noReadMark, unread)] });

    await h.repository.loadInbox();
    await h.repository.loadInbox();

    expect(ids(h.repository.privileges)).toEqual([noDate.id]);
    expect(h.repository.privileges[0].postDate).toBeUndefined();
    expect(ids(h.repository.news)).toEqual([noReadMark.id, unread.id]);
    expect(counters(h.repository)).toMatchObject({ unreadPrivilegeTotal: 1, unreadNewsTotal: 1 });
    // The unread ones are the reward without a date and the last news item, 1 + 1 = 2 on both
    // loads. The reports below stay at one for each message although each was met twice.
    expect(h.bottomBar).toEqual([2, 2]);
    expect(h.reports).toEqual([
      { text: `CODE GEN. The inbox message ${noDate.id} has no postDate`, code: 0 },
      { text: `CODE GEN. The inbox message ${noReadMark.id} has no isRead`, code: 0 },
    ]);
  });

  it('goes on with an empty inbox when the inbox call fails, keeping the campaign counts', async () => {
    const h = await setup({
      inbox: [
        inboxOf(message('Reward', false)),
        async () => {
          throw new ApiException(500, 'server down');
        },
      ],
      campaignMessages: [campaign('privilege1', 'Membership - Privilege')],
    });
    // One inbox reward and one unread campaign privilege make 2. The next load fails, the inbox
    // part drops to 0, and the campaign privilege alone leaves 1.
    await h.repository.loadInbox();
    expect(counters(h.repository)).toMatchObject({ unreadPrivilegeTotal: 2 });

    await h.repository.loadInbox();

    expect(h.repository.privileges).toEqual([]);
    expect(counters(h.repository)).toEqual({
      unreadInboxPrivileges: 0,
      unreadInboxNews: 0,
      unreadWelcomePrivileges: 1,
      unreadWelcomeNews: 0,
      unreadPrivilegeTotal: 1,
      unreadNewsTotal: 0,
    });
    expect(h.bottomBar).toEqual([2, 1]);
  });
});

describe('AppInboxRepository.loadInbox in market "hk"', () => {
  // An unread reward in the v2 shape, where each text inside `content` is a map by language.
  const v2 = (id: string, content: Json, extra: Json = {}) => ({ id, type: 'Reward', isRead: false, content, ...extra });

  it('reads the v2 page in the stored language: drops a message without a subject in it, keeps one without its link', async () => {
    const h = await setup({
      market: 'hk',
      language: 'zh',
      inbox: [
        async () => ({
          content: [
            v2('a', { subject: { en: 'A', zh: '甲' }, externalURL: { en: 'https://a.example' }, imageURL: { zh: '/a.png' }, inboxTag: { zh: '標籤' } }),
            v2('b', { subject: { en: 'only English' } }),
            v2('c', { subject: { zh: '丙' } }, { isRead: undefined, campaignSDate: undefined }),
          ],
        }),
      ],
    });

    await h.repository.loadInbox();

    expect(h.requests).toEqual(['GET /api/v2/inbox-messages']);
    // "b" is missing because it has no "zh" subject; that drops it without a report. "a" stays
    // though its link exists only in English, and the link becomes undefined instead of falling
    // back.
    const [a, c] = h.repository.privileges;
    expect(ids(h.repository.privileges)).toEqual(['a', 'c']);
    expect([a.subject, a.externalURL, a.inboxImageURL, a.inboxTag]).toEqual(['甲', undefined, '/a.png', '標籤']);
    // The v2 page has no read mark for "c": unread; its missing date is "".
    expect([c.isRead, c.campaignSDate]).toEqual([false, '']);
    expect(counters(h.repository)).toMatchObject({ unreadPrivilegeTotal: 2 });
    expect(h.reports).toEqual([]);
  });

  // A subject that is absent or null is reported, unlike one that merely lacks the stored
  // language. The second load adds no further report.
  it('skips only a message without a subject, reporting it once, and keeps the rest of the page', async () => {
    const h = await setup({
      market: 'hk',
      language: 'en',
      inbox: [
        async () => ({
          content: [
            v2('a', { subject: { en: 'A' } }),
            v2('no-subject', { externalURL: { en: 'https://x.example' } }),
            v2('null-subject', { subject: null }),
            v2('b', { subject: { en: 'B' } }, { type: 'News' }),
          ],
        }),
      ],
    });

    await h.repository.loadInbox();
    await h.repository.loadInbox();

    expect(ids(h.repository.privileges)).toEqual(['a']);
    expect(ids(h.repository.news)).toEqual(['b']);
    expect(counters(h.repository)).toMatchObject({ unreadPrivilegeTotal: 1, unreadNewsTotal: 1 });
    expect(h.bottomBar).toEqual([2, 2]);
    expect(h.reports).toEqual([
      { text: 'CODE GEN. The inbox message no-subject has no subject', code: 0 },
      { text: 'CODE GEN. The inbox message null-subject has no subject', code: 0 },
    ]);
  });

  // The undefined reply reaches the repository as a body of zero bytes. It counts as an empty
  // inbox and not as a failure, so 0 is sent to the bar and nothing is reported.
  it('reads an empty v2 answer as an empty inbox', async () => {
    const h = await setup({ market: 'hk', language: 'en', inbox: [async () => undefined] });

    await h.repository.loadInbox();

    expect(h.repository.privileges).toEqual([]);
    expect(h.bottomBar).toEqual([0]);
    expect(h.reports).toEqual([]);
  });

  // The plain string in the image field of "b" costs the whole page, the well-formed "a" included.
  // A missing subject, by contrast, loses only its own message.
  it('gives an empty inbox when a content field is not a map by language', async () => {
    const h = await setup({
      market: 'hk',
      language: 'en',
      inbox: [async () => ({ content: [v2('a', { subject: { en: 'A' } }), v2('b', { subject: { en: 'B' }, imageURL: 'x.png' })] })],
    });

    await h.repository.loadInbox();

    expect(h.repository.privileges).toEqual([]);
    expect(h.bottomBar).toEqual([0]);
  });
});

describe('AppInboxRepository campaign messages', () => {
  // Carries a primary and a secondary version of its link, image and subject, so a wrong choice is
  // visible. The tag is set to the language only to show that a parameter's value arrives
  // unchanged.
  const popup = (language: string) =>
    campaign('popup1', 'Orvane - Popup Full', {
      url: 'https://primary.example',
      urlSecondary: 'https://secondary.example',
      keys: [
        { key: 'Campaign ImageUrlPopup', value: '/primary.png' },
        { key: 'Campaign ImageUrlPopup secondary', value: '/secondary.png' },
        { key: 'Inbox Tag', value: language },
      ],
    });

  // "zh" takes the secondary texts and "en" the primary ones. The message fetched from the inbox
  // stays ahead of the campaign popup.
  it.each([
    ['zh', '次 popup1', '/secondary.png', 'https://secondary.example'],
    ['en', 'subject popup1', '/primary.png', 'https://primary.example'],
  ])('puts a campaign popup after the fetched ones, in language %s', async (language, subject, image, url) => {
    const fetched = message('Popup Full', false);
    const h = await setup({ language, inbox: [inboxOf(fetched)], campaignMessages: [popup(language)] });

    await h.repository.loadInbox();

    expect(ids(h.repository.popups)).toEqual([fetched.id, 'popup1']);
    const item = h.repository.popups[1];
    expect([item.subject, item.inboxImageURL, item.externalURL, item.inboxTag, item.isRead]).toEqual([subject, image, url, language, false]);
    // A campaign message has no dates or account in this data, and these fields stay undefined
    // rather than becoming empty texts.
    expect([item.postDate, item.campaignSDate, item.accountId]).toEqual([undefined, undefined, undefined]);
  });

  // The stored flag's key is joined from "popupread", the account and the message id: "popupread"
  // + "ACC1" + "popup2". A different account would not find it, and the popup would be unread.
  it('gives "" for a missing parameter and reads the popup flag of the stored account', async () => {
    const h = await setup({
      campaignMessages: [campaign('popup2', 'Popup Small')],
      box: { popupreadACC1popup2: true },
    });

    await h.repository.loadInbox();

    expect(h.repository.popups[0]).toMatchObject({ inboxImageURL: '', inboxTag: '', isRead: true });
  });

  // "privilege2" is read by its stored flag and "other" has a type that is not counted, which
  // leaves one welcome privilege and one welcome news item. With one inbox message of each kind
  // the totals are 2 and 2, so the bar shows 4.
  it('counts unread welcome privileges and news by their stored flags', async () => {
    const h = await setup({
      inbox: [inboxOf(message('Reward', false), message('News', false))],
      campaignMessages: [
        campaign('privilege1', 'Membership - Privilege'),
        campaign('privilege2', 'Orvane - Privilege'),
        campaign('news1', 'Brand Story'),
        campaign('other', 'Membership - News'),
      ],
      box: { welcomeprivilegereadACC1privilege2: true },
    });

    await h.repository.loadInbox();

    expect(counters(h.repository)).toEqual({
      unreadInboxPrivileges: 1,
      unreadInboxNews: 1,
      unreadWelcomePrivileges: 1,
      unreadWelcomeNews: 1,
      unreadPrivilegeTotal: 2,
      unreadNewsTotal: 2,
    });
    expect(h.bottomBar).toEqual([4]);
  });

  // The read flag is stored under the message id, so a message without one could never be marked
  // read. It is left out of the count, and the report uses its subject to name it.
  it('skips a welcome message without an id and reports it once', async () => {
    const noId = MessageObject.fromJson({ type: 'News', subject: 'No id' })!;
    const h = await setup({ campaignMessages: [noId, campaign('news2', 'News')] });

    await h.repository.loadInbox();
    await h.repository.loadInbox();

    expect(counters(h.repository)).toMatchObject({ unreadWelcomeNews: 1, unreadNewsTotal: 1 });
    expect(h.reports).toEqual([{ text: 'CODE GEN. The news campaign message "No id" has no id', code: 0 }]);
  });

  // The inbox messages are counted before the popups are handled, so that count is already 1 when
  // the run stops. The total, the bar and the badge are still untouched, and the promise resolves
  // all the same: the error ends in the reports.
  it('stops the run before the counts when campaign popups meet no stored account, and reports it', async () => {
    const h = await setup({
      inbox: [inboxOf(message('Reward', false))],
      campaignMessages: [campaign('popup1', 'Popup Full')],
      profile: undefined,
    });

    await h.repository.loadInbox();

    expect(h.repository.unreadInboxPrivileges).toBe(1);
    expect(h.repository.unreadPrivilegeTotal).toBe(0);
    expect(h.bottomBar).toEqual([]);
    expect(h.badgeCounts).toEqual([]);
    expect(h.reports).toEqual([
      { text: 'CODE GEN. TypeError: Campaign popups need a stored profile with an accountSfid', code: 0 },
    ]);
  });
});

describe('AppInboxRepository token refresh on HTTP 401', () => {
  // The status 401 is what sets off the token refresh; other failures in these tests lead straight
  // to an empty inbox.
  const unauthorized: Reply = async () => {
    throw new ApiException(401, 'expired');
  };

  it('refreshes the token once, retries once, then gives up; another 401 within 60 s gives up at once', async () => {
    // Only `Date` is faked. Promises and timers keep running, so the awaits need no manual
    // advancing.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-10T00:00:00Z'));
    // A single reply repeats without end, so the retry with the new token meets a 401 as well.
    const h = await setup({ inbox: [unauthorized] });

    await h.repository.loadInbox();
    // Two requests are the first try and its one retry, with one token fetched in between. The
    // second 401 is then treated as an empty inbox, hence the 0 on the bar.
    expect(h.requests).toEqual(['GET /api/v1/inboxMessages', 'GET /api/v1/inboxMessages']);
    expect(h.tokens).toEqual(['jwt-1-86400']);
    expect(h.repository.lastTokenRefresh.toISOString()).toBe('2026-01-10T00:00:00.000Z');
    expect(h.bottomBar).toEqual([0]);

    // Exactly 60 s after the refresh still counts as within the limit: one more request, 3 in all,
    // and no new token.
    vi.setSystemTime(new Date('2026-01-10T00:01:00Z'));
    await h.repository.loadInbox();
    expect(h.requests).toHaveLength(3);
    expect(h.tokens).toHaveLength(1);

    // One millisecond past the limit a refresh is allowed again, so this load adds two requests, 3
    // + 2 = 5, and the second token.
    vi.setSystemTime(new Date('2026-01-10T00:01:00.001Z'));
    await h.repository.loadInbox();
    expect(h.requests).toHaveLength(5);
    expect(h.tokens).toEqual(['jwt-1-86400', 'jwt-2-86400']);
  });

  it('uses the inbox of the retry when the new token works', async () => {
    const h = await setup({ inbox: [unauthorized, inboxOf(message('Reward', false))] });

    await h.repository.loadInbox();

    expect(h.repository.privileges).toHaveLength(1);
    expect(h.bottomBar).toEqual([1]);
  });
});

describe('AppInboxRepository sign-in check and badge', () => {
  it('does nothing while nobody is signed in', async () => {
    const h = await setup({ isLoggedIn: false, inbox: [inboxOf(message('Reward', false))] });
    // A value no load here would produce, so finding 5 afterwards proves that the counts were left
    // alone and not reset to 0.
    h.repository.unreadPrivilegeTotal = 5;

    await h.repository.loadInbox();

    expect(h.requests).toEqual([]);
    expect(h.repository.unreadPrivilegeTotal).toBe(5);
    expect(h.bottomBar).toEqual([]);
  });

  // The two entry points differ: a caller of `loadInbox` has to handle this failure, a caller of
  // `refreshInboxCounts` does not. In neither case is an inbox request sent.
  it('passes a failed sign-in check on from loadInbox, and refreshInboxCounts swallows it', async () => {
    const h = await setup({
      isLoggedIn: async () => {
        throw new Error('identity down');
      },
    });

    await expect(h.repository.loadInbox()).rejects.toThrow('identity down');
    await expect(h.repository.refreshInboxCounts()).resolves.toBeUndefined();
    expect(h.requests).toEqual([]);
  });

  // The bar belongs to the app itself and is set in any case; only the launcher's badge depends on
  // support.
  it('sets the bar but leaves the badge alone when the launcher has no badges', async () => {
    const h = await setup({ badgeSupported: false, inbox: [inboxOf(message('Reward', false))] });

    await h.repository.loadInbox();

    expect(h.bottomBar).toEqual([1]);
    expect(h.badgeCounts).toEqual([]);
  });
});

describe('AppInboxRepository.markInboxItemRead', () => {
  it('stores the flag of a campaign message without a request and reloads the counts', async () => {
    const h = await setup({ campaignMessages: [campaign('privilege1', 'Membership - Privilege')] });
    // Loads the campaign messages first, so that "privilege1" is known as one of them when it is
    // marked.
    await h.repository.loadInbox();
    expect(h.repository.unreadWelcomePrivileges).toBe(1);

    const answer = await h.repository.markInboxItemRead('privilege', 'ACC1', 'privilege1');

    expect(answer).toMatchObject({ message: 'Read', status: '200' });
    expect((h.store as PreferenceStore).readReadMark('privilege', 'ACC1', 'privilege1')).toBe(true);
    // Only PUT requests are filtered, since the reload adds GET requests of its own. That reload
    // reads the new flag and brings the welcome count from 1 to 0.
    expect(h.requests.filter((r) => r.startsWith('PUT'))).toEqual([]);
    expect(h.repository.unreadWelcomePrivileges).toBe(0);
  });

  // The absence of a GET after the PUT shows that nothing was reloaded. The status is compared as
  // text, so a refusal comes back as an ordinary answer and does not throw.
  it('marks a backend message read in market "kr" and reloads only on status "200"', async () => {
    const h = await setup({ readMark: async () => GeneralResponse.create({ message: 'nope', status: '400' }) });

    const answer = await h.repository.markInboxItemRead('news', 'ACC1', 'inb-77');

    expect(answer.status).toBe('400');
    expect(h.readMarks).toEqual([{ id: 'inb-77', isRead: true }]);
    expect(h.requests).toEqual(['PUT /api/v1/inboxMessages']);
  });

  // The missing body is turned into an `ApiException` inside the retried operation; otherwise the
  // handler would see a success and `retryDecisions` would stay empty.
  it('treats a read mark answered without a body as a failure for the central handler', async () => {
    const h = await setup({ readMark: async () => undefined });

    await expect(h.repository.markMessageRead('inb-1', 'ACC1')).rejects.toBeInstanceOf(ApiException);
    expect(h.retryDecisions).toHaveLength(1);
  });

  it('sends the v2 read mark in market "hk" without waiting and reloads', async () => {
    const h = await setup({ market: 'hk', inbox: [async () => ({ content: [] })] });

    const answer = await h.repository.markInboxItemRead('news', 'ACC1', 'inb-9');

    expect(answer).toMatchObject({ message: 'Read', status: '200' });
    // The PUT is started first and the reload follows it. The answer is made on the phone, so its
    // "200" says nothing about how the PUT ended. Unlike the "kr" mark, this body also names the
    // account.
    expect(h.requests).toEqual(['PUT /api/v2/inbox-messages', 'GET /api/v2/inbox-messages']);
    expect(h.readMarks[0]).toMatchObject({ accountId: 'ACC1', id: 'inb-9', isRead: true });
  });

  it('keeps the welcome privilege shown as a popup in market "hk" on the phone, under its privilege flag', async () => {
    const h = await setup({
      market: 'hk',
      inbox: [async () => ({ content: [] })],
      campaignMessages: [campaign('privilege1', 'Membership - Privilege')],
    });
    // Fills the campaign messages, by which the id can be told to be a welcome privilege although
    // the call below says "popup".
    await h.repository.loadInbox();
    expect(h.repository.unreadWelcomePrivileges).toBe(1);

    const answer = await h.repository.markInboxItemRead('popup', 'ACC1', 'privilege1');

    expect(answer).toMatchObject({ message: 'Read', status: '200' });
    expect(h.requests.filter((r) => r.startsWith('PUT'))).toEqual([]);
    // The flag must be the privilege one, because the welcome count reads that flag; stored as a
    // popup flag, the count would stay at 1.
    expect((h.store as PreferenceStore).readReadMark('privilege', 'ACC1', 'privilege1')).toBe(true);
    expect(h.repository.unreadWelcomePrivileges).toBe(0);
  });

  it('reports a refused "hk" read mark instead of leaving it uncaught', async () => {
    const h = await setup({
      market: 'hk',
      inbox: [async () => ({ content: [] })],
      v2ReadMark: async () => {
        throw new ApiException(404, 'Not Found');
      },
    });

    const answer = await h.repository.markInboxItemRead('popup', 'ACC1', 'a0X5g000001');

    // The caller has its answer before the refusal is handled, so the report may come later and is
    // waited for. Here the report carries the HTTP status 404, where reports about message
    // contents carry 0.
    expect(answer.status).toBe('200');
    await vi.waitFor(() => expect(h.reports).toEqual([{ text: expect.stringContaining('a0X5g000001'), code: 404 }]));
  });
});

describe('whether the last inbox load failed', () => {
  const down: Reply = async () => {
    throw new ApiException(503, 'down');
  };
  // The explicit tuple type lets rows with different options share one signature. A member who is
  // not signed in gives false because the failing reply is never requested, and the popup row
  // gives true although its inbox was answered.
  it.each<[string, SetupOptions, boolean]>([
    ['a Korean inbox answered', { inbox: [inboxOf(message('Reward', false))] }, false],
    ['a Korean inbox failing', { inbox: [down] }, true],
    ['a Hong Kong inbox failing', { market: 'hk', inbox: [down] }, true],
    ['a member not signed in', { isLoggedIn: false, inbox: [down] }, false],
    ['campaign popups without a stored account', { profile: undefined, campaignMessages: [campaign('p1', 'Popup Small')] }, true],
  ])('%s', async (_case, options, failed) => {
    const { repository } = await setup(options);
    await repository.loadInbox();
    expect(repository.isLastLoadFailed).toBe(failed);
  });

  it('is set by a failing sign-in check, which is passed on, and cleared by the next good load', async () => {
    // `setup` gets a function that reads this variable at each call, so assigning a new check
    // below changes what the same repository sees on its next load. Passing `check` directly would
    // tie it to the failing one.
    let check: () => Promise<boolean> = async () => {
      throw new Error('identity down');
    };
    const { repository } = await setup({ isLoggedIn: () => check(), inbox: [inboxOf(message('Reward', false))] });
    await expect(repository.loadInbox()).rejects.toThrow('identity down');
    expect(repository.isLastLoadFailed).toBe(true);
    check = async () => true;
    await repository.loadInbox();
    // The inbox is read on the second load as if nothing had happened, so a failed sign-in check
    // leaves no lasting block.
    expect([repository.isLastLoadFailed, repository.privileges.length]).toEqual([false, 1]);
  });
});
