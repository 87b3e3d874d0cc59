import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { logger } from '#/core/logger';
import { createIndexedDbSessionStore, type SessionStore, type StoredSession } from './sessionStore';

/** The part of the secure-storage plugin the session needs (Keychain on iOS, Keystore on Android). */
export type SecureItems = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

const KEY = 'identity-session';

function isStoredSession(value: unknown): value is StoredSession {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.apiKey === 'string' &&
    typeof v.sessionToken === 'string' &&
    typeof v.sessionSecret === 'string' &&
    (v.expiresAt === null || typeof v.expiresAt === 'number')
  );
}

function parse(text: string | null): StoredSession | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isStoredSession(value)) return value;
  } catch {
    // unreadable: treated as no session
  }
  logger.debug('secure session entry unreadable; signed out');
  return undefined;
}

/**
 * The phone's store: the session in the secure store only. A session an earlier
 * version kept in the web view's IndexedDB moves over at the first load and is
 * then deleted there, so an update neither signs the member out nor leaves it behind.
 */
export function createSecureSessionStore(
  items: SecureItems = SecureStorage,
  legacy: SessionStore = createIndexedDbSessionStore(),
): SessionStore {
  let isLegacyChecked = false;
  const moveLegacy = async (): Promise<StoredSession | undefined> => {
    isLegacyChecked = true;
    const old = await legacy.load();
    if (old === undefined) return undefined;
    await items.setItem(KEY, JSON.stringify(old));
    await legacy.clear();
    return old;
  };
  return {
    async load() {
      const kept = parse(await items.getItem(KEY));
      if (kept !== undefined || isLegacyChecked) return kept;
      return moveLegacy();
    },
    async save(session) {
      await items.setItem(KEY, JSON.stringify(session));
    },
    async clear() {
      await items.removeItem(KEY);
    },
  };
}
