import { createSecureSessionStore } from './secureSessionStore';
import { createIndexedDbSessionStore, createMemorySessionStore, createPlatformSessionStore, type SessionStore } from './sessionStore';

// The secure-storage plugin at its JavaScript API: the items the phone's Keychain/Keystore would hold.
const secureItems = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => secureItems.get(key) ?? null,
    setItem: async (key: string, value: string) => void secureItems.set(key, value),
    removeItem: async (key: string) => void secureItems.delete(key),
  },
}));

const session = { apiKey: 'k', sessionToken: 'st', sessionSecret: 'c2VjcmV0', expiresAt: null };
const later = { apiKey: 'k', sessionToken: 'st2', sessionSecret: 'b3RoZXI=', expiresAt: 1_900_000_000_000 };

let database = 0;
// Each case opens two stores over the same place, as two launches of the app would.
const implementations: [string, () => () => SessionStore][] = [
  ['IndexedDB (browser)', () => {
    const name = `identity-session-test-${++database}`;
    return () => createIndexedDbSessionStore(name);
  }],
  ['secure store (phone)', () => {
    const legacy = `identity-session-legacy-${++database}`;
    return () => createSecureSessionStore(undefined, createIndexedDbSessionStore(legacy));
  }],
  ['platform store on a phone', () => {
    const shared = createPlatformSessionStore(true);
    return () => shared;
  }],
  ['memory (fake)', () => {
    const shared = createMemorySessionStore();
    return () => shared;
  }],
];

beforeEach(() => secureItems.clear());

describe.each(implementations)('session store: %s', (_name, place) => {
  it('holds nothing at first', async () => {
    expect(await place()().load()).toBeUndefined();
  });

  it('keeps the last session saved for a store opened later, until cleared', async () => {
    const open = place();
    await open().save(session);
    await open().save(later);
    expect(await open().load()).toEqual(later);
    await open().clear();
    expect(await open().load()).toBeUndefined();
  });
});

describe('the secure session store', () => {
  it('writes the session to the secure store and nothing of it to IndexedDB or the preferences', async () => {
    await createPlatformSessionStore(true).save(later);
    expect(JSON.parse(secureItems.get('identity-session')!)).toEqual(later);
    expect(await createIndexedDbSessionStore().load()).toBeUndefined();
    // The preferences' web side keeps its values in localStorage.
    expect(Object.values(localStorage).join()).not.toContain(later.sessionSecret);
  });

  it('moves a session an earlier version kept in IndexedDB once, then forgets it there', async () => {
    const legacy = createIndexedDbSessionStore('identity-session-earlier');
    await legacy.save(session);
    expect(await createSecureSessionStore(undefined, legacy).load()).toEqual(session);
    expect(await legacy.load()).toBeUndefined();
    expect(JSON.parse(secureItems.get('identity-session')!)).toEqual(session);
    // A later sign-out stays signed out: nothing comes back from the old place.
    const next = createSecureSessionStore(undefined, legacy);
    await next.clear();
    expect(await next.load()).toBeUndefined();
  });

  it('prefers what the secure store holds over an old IndexedDB entry', async () => {
    const legacy = createIndexedDbSessionStore('identity-session-both');
    await legacy.save(session);
    secureItems.set('identity-session', JSON.stringify(later));
    expect(await createSecureSessionStore(undefined, legacy).load()).toEqual(later);
  });

  it.each([
    ['no JSON', '{'],
    ['a session without secret', JSON.stringify({ apiKey: 'k', sessionToken: 'st', expiresAt: null })],
    ['a text', JSON.stringify('st')],
  ])('reads %s as no session', async (_name, text) => {
    secureItems.set('identity-session', text);
    const store = createSecureSessionStore(undefined, createMemorySessionStore());
    await store.load();
    expect(await store.load()).toBeUndefined();
  });
});
