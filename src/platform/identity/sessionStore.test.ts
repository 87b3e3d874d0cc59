import { createIndexedDbSessionStore } from './sessionStore';

describe('IndexedDB session store', () => {
  it('keeps the session for a store opened later on the same database, until cleared', async () => {
    const session = { apiKey: 'k', sessionToken: 'st', sessionSecret: 'c2VjcmV0', expiresAt: null };
    await createIndexedDbSessionStore('identity-session-test').save(session);
    const reopened = createIndexedDbSessionStore('identity-session-test');
    expect(await reopened.load()).toEqual(session);
    await reopened.clear();
    expect(await createIndexedDbSessionStore('identity-session-test').load()).toBeUndefined();
    expect(await createIndexedDbSessionStore('identity-session-other').load()).toBeUndefined();
  });
});
