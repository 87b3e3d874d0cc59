import { PreferenceStore, type ReadMarkKind } from '#/core/preferences/PreferenceStore';
import { FakePlatformPreferences } from '#/platform/preferences/fake';
import { createTestBoxStore, createTestPreferenceStore } from '#/testing/preferences';

describe('PreferenceStore', () => {
  it.each<[string, (s: PreferenceStore) => unknown, unknown]>([
    ['session created', (s) => s.readSessionCreated(), -1],
    ['membership tier', (s) => s.readCurrentMembershipTier(), -2],
    ['auto login', (s) => s.readAutoLogin(), undefined],
    ['first login', (s) => s.readFirstLogin('uid-1'), true],
    ['popup read mark', (s) => s.readReadMark('popup', 'acc', 'm1'), false],
    ['news read mark', (s) => s.readReadMark('news', 'acc', 'm1'), false],
    ['privilege read mark', (s) => s.readReadMark('privilege', 'acc', 'm1'), false],
    ['personalised message read', (s) => s.checkReadPersonalizedMessage(42), false],
    ['language', (s) => s.readLanguagePreference(), undefined],
    ['market', (s) => s.readMarketPreference(), undefined],
    ['always-location flag', (s) => s.readAlwaysLocationRequested(), false],
    ['location flag', (s) => s.readLocationRequested(), false],
  ])('reads the default %s from an empty box', async (_name, read, expected) => {
    const { store } = await createTestPreferenceStore();
    expect(read(store)).toBe(expected);
  });

  it.each<[string, (s: PreferenceStore) => Promise<void>, string, unknown, (s: PreferenceStore) => unknown, unknown]>([
    ['session created', (s) => s.writeSessionCreated(1_700_000_000_123), 'sessioncreated', 1_700_000_000_123, (s) => s.readSessionCreated(), 1_700_000_000_123],
    ['auto login off', (s) => s.writeAutoLogin(false), 'autologin', false, (s) => s.readAutoLogin(), false],
    ['membership tier', (s) => s.writeCurrentMembershipTier(3), 'currentmembershiptier', 3, (s) => s.readCurrentMembershipTier(), 3],
    ['popup read mark', (s) => s.writeReadMark('popup', 'SF01', '77'), 'popupreadSF0177', true, (s) => s.readReadMark('popup', 'SF01', '77'), true],
    ['news read mark', (s) => s.writeReadMark('news', 'SF01', '77'), 'welcomemessagereadSF0177', true, (s) => s.readReadMark('news', 'SF01', '77'), true],
    ['privilege read mark', (s) => s.writeReadMark('privilege', 'SF01', '77'), 'welcomeprivilegereadSF0177', true, (s) => s.readReadMark('privilege', 'SF01', '77'), true],
    ['language', (s) => s.writeLanguagePreference('zh'), 'languagepreference', 'zh', (s) => s.readLanguagePreference(), 'zh'],
    ['always-location flag', (s) => s.writeAlwaysLocationRequested(), 'alwayslocationrequested', true, (s) => s.readAlwaysLocationRequested(), true],
  ])('keeps the %s under its key across a reload', async (_name, write, key, stored, read, expected) => {
    const boxStore = createTestBoxStore('prefs-reload-' + key + '-');
    const { store } = await createTestPreferenceStore({ boxStore });
    await write(store);
    expect(read(store)).toBe(expected);
    expect((await boxStore.openBox('preference')).get(key)).toEqual(stored);

    const relaunched = new PreferenceStore(createTestBoxStore('prefs-reload-' + key + '-'), new FakePlatformPreferences());
    await relaunched.openPreferenceBox();
    expect(read(relaunched)).toBe(expected);
  });

  it('keeps a read mark per kind, account and message', async () => {
    const { store } = await createTestPreferenceStore();
    await store.writeReadMark('news', 'A', '1');
    const marks = (['popup', 'news', 'privilege'] as ReadMarkKind[]).flatMap((kind) => [
      store.readReadMark(kind, 'A', '1'),
      store.readReadMark(kind, 'B', '1'),
      store.readReadMark(kind, 'A', '2'),
    ]);
    expect(marks).toEqual([false, false, false, true, false, false, false, false, false]);
  });

  it('marks first login for one uid and keeps the other uids', async () => {
    const { store } = await createTestPreferenceStore({ box: { firstlogin: { old: false, other: true } } });
    await store.markFirstLogin('new');
    expect(['old', 'other', 'new', 'unseen'].map((uid) => store.readFirstLogin(uid))).toEqual([false, true, false, true]);
  });

  it('writes the platform "nativeMarket" before the box market, and finishes when both are written', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store, platform } = await createTestPreferenceStore({ platform: { beforeWrite: () => held } });

    const writing = store.writeMarketPreference('hk');
    let done = false;
    void writing.then(() => (done = true));
    await Promise.resolve();
    expect([store.readMarketPreference(), done]).toEqual([undefined, false]);

    release();
    await writing;
    expect([platform.values.get('nativeMarket'), store.readMarketPreference()]).toEqual(['hk', 'hk']);
  });

  it('reads and writes the location flag in the platform preferences', async () => {
    const { store, platform } = await createTestPreferenceStore({ platform: { initial: { LocationRequested: 'false' } } });
    expect(store.readLocationRequested()).toBe(false);
    await store.writeLocationRequested();
    expect([store.readLocationRequested(), platform.values.get('LocationRequested')]).toEqual([true, 'true']);
  });

  it('remembers 300 personalised messages across a reload', async () => {
    const boxStore = createTestBoxStore('prefs-300-');
    const { store } = await createTestPreferenceStore({ boxStore });
    const ids = Array.from({ length: 300 }, (_, i) => (i % 2 ? -1 : 1) * (i * 104_729 + 17));
    for (const id of ids) await store.addReadPersonalizedMessage(id);

    const relaunched = new PreferenceStore(createTestBoxStore('prefs-300-'), new FakePlatformPreferences());
    await relaunched.openPreferenceBox();
    expect(ids.every((id) => relaunched.checkReadPersonalizedMessage(id))).toBe(true);
    expect(relaunched.checkReadPersonalizedMessage(18)).toBe(false);
  });

  it('answers false and stays quiet when the read table cannot be used', async () => {
    const { store } = await createTestPreferenceStore({ box: { personalizedmessagereadtable: 'garbage' } });
    expect(store.checkReadPersonalizedMessage(1)).toBe(false);
    await expect(store.addReadPersonalizedMessage(1)).resolves.toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, (s: PreferenceStore) => unknown]>([
    ['a text under "sessioncreated"', { sessioncreated: '1700' }, (s) => s.readSessionCreated()],
    ['a number under "autologin"', { autologin: 1 }, (s) => s.readAutoLogin()],
    ['a list under "marketpreference"', { marketpreference: ['kr'] }, (s) => s.readMarketPreference()],
    ['a text under "firstlogin"', { firstlogin: 'x' }, (s) => s.readFirstLogin('u')],
  ])('reads %s as absent and removes it', async (_name, box, read) => {
    const { store, boxStore } = await createTestPreferenceStore({ box });
    const fresh = await createTestPreferenceStore();
    expect(read(store)).toEqual(read(fresh.store));
    expect(boxStore.box('preference').containsKey(Object.keys(box)[0])).toBe(false);
    expect(read(store)).toEqual(read(fresh.store));
  });

  it('refuses reads and writes before the box is open', async () => {
    const store = new PreferenceStore(createTestBoxStore(), new FakePlatformPreferences());
    expect(store.isOpen).toBe(false);
    expect(() => store.readSessionCreated()).toThrow('Box "preference" is not open');
    expect(() => store.writeAutoLogin(true)).toThrow('Box "preference" is not open');
    expect(() => store.readLocationRequested()).toThrow('not loaded');
    await store.openPreferenceBox();
    expect(store.readSessionCreated()).toBe(-1);
  });

  it.each<[string, string | null | undefined, boolean]>([
    ['the review number', '+85290417730', true],
    ['another Hong Kong number', '+85290417731', false],
    ['the number without its country code', '90417730', false],
    ['no username', null, false],
    ['an empty username', '', false],
  ])('tells whether %s is the review account', async (_name, username, expected) => {
    const { store } = await createTestPreferenceStore();
    expect(store.isReviewAccount({ accountInfo: { username } })).toBe(expected);
  });

  it('does not take a missing profile for the review account', async () => {
    const { store } = await createTestPreferenceStore();
    expect([store.isReviewAccount(undefined), store.isReviewAccount({ accountInfo: null })]).toEqual([false, false]);
  });
});
