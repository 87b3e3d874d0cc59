import { describe, expect, it, vi } from 'vitest';
import { NO_SESSION_CREATED, SESSION_MAX_AGE_MS } from './isSessionFresh';
import { preloadLikelyStartPage } from './preloadLikelyStartPage';

const NOW = 1_800_000_000_000;

describe('preloadLikelyStartPage', () => {
  it.each([
    ['automatic sign-in with a fresh session', true, NOW - 1000, '/home'],
    ['automatic sign-in with no session date stored', true, NO_SESSION_CREATED, '/home'],
    ['automatic sign-in exactly 365 days old', true, NOW - SESSION_MAX_AGE_MS, '/home'],
    ['automatic sign-in older than 365 days', true, NOW - SESSION_MAX_AGE_MS - 1, '/marketSwitcher'],
    ['automatic sign-in switched off', false, NOW - 1000, '/marketSwitcher'],
    ['a first launch (nothing stored)', undefined, NO_SESSION_CREATED, '/marketSwitcher'],
  ] as const)('%s loads %s', async (_, autoLogin, sessionCreated, page) => {
    const preloadRoutePage = vi.fn(async () => undefined);
    await preloadLikelyStartPage({
      preferences: { readAutoLogin: () => autoLogin, readSessionCreated: () => sessionCreated },
      nowMs: () => NOW,
      preloadRoutePage,
    });
    expect(preloadRoutePage.mock.calls).toEqual([[page]]);
  });
});
