import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import type { SplashPageHandle } from './SplashPageHandle';

export type SplashSequenceDeps = {
  readonly openDataBox: () => Promise<void>;
  readonly openPreferenceBox: () => Promise<void>;
  readonly loadSplashAppSettings: (page: SplashPageHandle) => Promise<void>;
  readonly readMarketPreference: () => string | undefined;
  readonly identityApiKeyForRegion: (market: string) => string;
  readonly initIdentityService: (apiKey: string) => Promise<void>;
  /** Never fails: it reports through the session state. */
  readonly restoreSession: () => Promise<unknown>;
  readonly logScreenView: (name: string) => void;
  readonly precacheStartImages: (page: SplashPageHandle) => Promise<void>;
  readonly chooseStartRoute: (page: SplashPageHandle) => Promise<unknown>;
};

/** Starts a step nobody waits for; the start route and the images log their own failures. */
function start(step: () => Promise<unknown>, what: string): void {
  step().catch((failure: unknown) => logger.warn(`${what} failed`, describeError(failure).name));
}

/**
 * Prepares what the app reads without waiting, in order, then hands over to
 * the start-route choice. The stored market picks the identity key; a failure
 * of the identity start stops the sequence, and the splash stays. A splash no
 * longer on the stack chooses no start route.
 */
export async function runSplashSequence(page: SplashPageHandle, deps: SplashSequenceDeps): Promise<void> {
  await deps.openDataBox();
  page.setAnimatedProgress(0.1);
  await deps.openPreferenceBox();
  await deps.loadSplashAppSettings(page);
  page.setAnimatedProgress(0.2);
  const key = deps.identityApiKeyForRegion(deps.readMarketPreference() || 'kr');
  page.setAnimatedProgress(0.3);
  await deps.initIdentityService(key);
  page.setAnimatedProgress(0.4);
  await deps.restoreSession();
  // A splash taken off the stack on the way leaves the start to the page still shown.
  if (!page.context.mounted) return;
  page.setAnimatedProgress(0.5);
  deps.logScreenView('loading');
  page.setAnimatedProgress(0.6);
  start(() => deps.precacheStartImages(page), 'image precache');
  page.setAnimatedProgress(0.7);
  start(() => deps.chooseStartRoute(page), 'start route');
}
