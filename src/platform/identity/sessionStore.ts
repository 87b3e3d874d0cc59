import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** The identity session kept on the phone, for the API key it was issued under. */
export type StoredSession = {
  apiKey: string;
  sessionToken: string;
  sessionSecret: string;
  /** Epoch milliseconds; null for a session without end. */
  expiresAt: number | null;
};

export type SessionStore = {
  load(): Promise<StoredSession | undefined>;
  save(session: StoredSession): Promise<void>;
  clear(): Promise<void>;
};

const KEY = 'session';

/** The web build's store: one entry in an IndexedDB database of its own. */
export function createIndexedDbSessionStore(database = 'identity-session'): SessionStore {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(database, 'session'));
  return {
    load: () => get<StoredSession>(KEY, db()),
    save: (session) => set(KEY, session, db()),
    clear: () => del(KEY, db()),
  };
}

/** Where the session lives: the secure store on a phone (its module loaded at first use), IndexedDB in a browser. */
export function createPlatformSessionStore(isNative: boolean): SessionStore {
  if (!isNative) return createIndexedDbSessionStore();
  let secure: Promise<SessionStore> | undefined;
  const store = () => (secure ??= import('./secureSessionStore').then((m) => m.createSecureSessionStore()));
  return {
    load: async () => (await store()).load(),
    save: async (session) => (await store()).save(session),
    clear: async () => (await store()).clear(),
  };
}

export function createMemorySessionStore(): SessionStore & { current?: StoredSession } {
  const store: SessionStore & { current?: StoredSession } = {
    async load() {
      return store.current;
    },
    async save(session) {
      store.current = { ...session };
    },
    async clear() {
      store.current = undefined;
    },
  };
  return store;
}
