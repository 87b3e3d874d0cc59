// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHomeBloc } from '#/core/contracts/home/fake';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { AppInboxRepository } from '#/features/inbox/AppInboxRepository';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { createSandbox, type Sandbox } from '../app.ts';
import { sessionLayersOnSandbox } from '../testing/sessionLayersOnSandbox.ts';
import { DEMO_PASSWORD } from '../identity/identityMembers.ts';

// The inbox store of the app against the sandbox's member backend and identity
// service, with the seeded demo members signed in by password.

const ORIGIN = 'http://sandbox.test';
const KR_GOLD = { login: '+821012345678', accountSfid: '0015g00000KrGoldAAA' };
const HK_RED = { login: '+85291234567', accountSfid: '0015g00000HkRedAAAA' };

let sandbox: Sandbox;

const inboxRequests = () =>
  sandbox.ctx.recorder
    .peek(['requests'])
    .map((e) => e.data as { method?: string; path?: string; query?: string })
    .filter((d) => d.path?.includes('inbox'));

async function signedIn(market: 'kr' | 'hk', login: string | undefined, language?: string) {
  const { identity, backend, preferences, dataStore } = await sessionLayersOnSandbox(sandbox, ORIGIN, market);
  if (language) await preferences.writeLanguagePreference(language);
  const profiles = new ProfileRepository({
    backend,
    dataStore,
    readLanguagePreference: () => preferences.readLanguagePreference(),
    reportMarketingRegistration: async () => {},
    setMarketingContactKey: async () => {},
    setCrashUserIdentifier: async () => {},
    handleApiError: async () => false,
  });
  if (login) {
    const auth = new AppAuthBloc({
      identity,
      getJwtWhenOnline: () => identity.getJwtWhenOnline(),
      backend,
      profiles,
      preferences,
      marketing: { enablePush: async () => {}, disablePush: async () => {} } as never,
      badge: { isSupported: async () => false, setCount: async () => {} },
      crash: { setUserIdentifier: async () => {} },
      resetLoyaltyFlags: () => {},
      resetHomeState: () => new FakeHomeBloc().resetHomeState(),
    });
    await auth.signInWithPassword(login, DEMO_PASSWORD, market);
  }
  const bottomBar: number[] = [];
  const badge: number[] = [];
  const reports: string[] = [];
  const jwts: number[] = [];
  const inbox = new AppInboxRepository({
    backend: () => backend,
    preferences: () => preferences,
    profiles: () => profiles,
    identityIsLoggedIn: () => identity.identityIsLoggedIn(),
    getJwtWhenOnline: (seconds) => {
      jwts.push(seconds);
      return identity.getJwtWhenOnline(seconds);
    },
    setUnreadInboxMessages: (count) => void bottomBar.push(count),
    badge: () => ({ isSupported: async () => true, setCount: async (count) => void badge.push(count) }),
    retryOnApiError: (operation) => operation(),
    reportError: (text) => void reports.push(text),
  });
  return { inbox, bottomBar, badge, reports, jwts };
}

beforeEach(() => {
  sandbox = createSandbox();
});

describe('the inbox store on the sandbox', () => {
  it("sorts the Korean demo member's first-generation inbox and counts its unread messages with the welcome ones", async () => {
    const run = await signedIn('kr', KR_GOLD.login);

    await run.inbox.loadInbox();

    // Seeded: 13 privilege, 12 news, 2 popup and 1 unlisted message, every third one read;
    // the campaign messages add a welcome privilege, a welcome news and a popup.
    expect(run.inbox.privileges).toHaveLength(13);
    expect(run.inbox.news).toHaveLength(12);
    expect(run.inbox.popups.map((p) => p.type)).toEqual(['Popup Small', 'Popup Full', 'Popup Full']);
    expect([run.inbox.unreadPrivilegeTotal, run.inbox.unreadNewsTotal]).toEqual([10, 9]);
    expect(run.bottomBar).toEqual([19]);
    expect(run.badge).toEqual([19]);
    expect(run.inbox.news[0].subject).toMatch(/새로운 소식/);
    expect(run.reports).toEqual([]);
  });

  it.each([
    ['en', 8, 'What is new at Vostra'],
    ['zh', 7, '品牌最新消息'],
  ])('reads the Hong Kong inbox in one page in language %s', async (language, unreadNews, newsTitle) => {
    const run = await signedIn('hk', HK_RED.login, language);

    await run.inbox.loadInbox();

    const [request] = inboxRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/v2/inbox-messages' });
    expect(request.query).toBe('?size=1000');
    // The one message without a Chinese subject is left out of a Chinese inbox.
    expect(run.inbox.news).toHaveLength(language === 'zh' ? 11 : 12);
    expect(run.inbox.news[0].subject).toContain(newsTitle);
    expect([run.inbox.unreadPrivilegeTotal, run.inbox.unreadNewsTotal]).toEqual([10, unreadNews + 1]);
    expect(run.reports).toEqual([]);
  });

  it('follows a read mark on the backend at the next load', async () => {
    const run = await signedIn('kr', KR_GOLD.login);
    await run.inbox.loadInbox();
    const unread = run.inbox.privileges.find((m) => m.isRead === false)!;

    const answer = await run.inbox.markInboxItemRead('privilege', KR_GOLD.accountSfid, unread.id!);

    expect(answer.status).toBe('200');
    expect(run.inbox.unreadPrivilegeTotal).toBe(9);
    expect(run.bottomBar).toEqual([19, 18]);
  });

  it('fetches a new identity token after HTTP 401 and loads the inbox with it', async () => {
    const run = await signedIn('kr', KR_GOLD.login);
    sandbox.ctx.faults.add({ path: '/member/api/v1/inboxMessages', status: 401, times: 1 });

    await run.inbox.loadInbox();

    expect(run.jwts).toEqual([86400]);
    // The faulted request is answered before the backend records it; the retry is the one recorded.
    expect(inboxRequests()).toHaveLength(1);
    expect(run.inbox.unreadPrivilegeTotal).toBe(10);
  });

  it('sends nothing while nobody is signed in', async () => {
    const run = await signedIn('kr', undefined);

    await run.inbox.loadInbox();

    expect(inboxRequests()).toEqual([]);
    expect(run.bottomBar).toEqual([]);
  });
});
