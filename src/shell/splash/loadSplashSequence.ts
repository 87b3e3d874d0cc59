import type * as StartSplashModule from './startSplash';

let loading: Promise<typeof StartSplashModule> | undefined;

/**
 * What the splash runs after its first frame (`startSplash`) comes in a chunk
 * of its own: the page draws that frame without it, and its route loads it
 * with the page. Fetched once.
 */
export function loadSplashSequence(): Promise<typeof StartSplashModule> {
  loading ??= import('./startSplash');
  return loading;
}
