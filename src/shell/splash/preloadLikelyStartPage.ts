import { isSessionFresh } from './isSessionFresh';

export type LikelyStartPageDeps = {
  readonly preferences: { readAutoLogin(): boolean | undefined; readSessionCreated(): number };
  readonly nowMs: () => number;
  readonly preloadRoutePage: (route: string) => Promise<void>;
};

/**
 * Loads the page the splash will most likely choose while its sequence waits on
 * the network, so that page neither waits for its chunk nor for the lazy page's
 * reveal. A guess from the stored flags alone: the choice itself is still
 * the splash's, and a wrong guess only costs the page it loaded.
 */
export function preloadLikelyStartPage({ preferences, nowMs, preloadRoutePage }: LikelyStartPageDeps): Promise<void> {
  const isHomeLikely = preferences.readAutoLogin() === true && isSessionFresh(preferences.readSessionCreated(), nowMs());
  return preloadRoutePage(isHomeLikely ? '/home' : '/marketSwitcher');
}
