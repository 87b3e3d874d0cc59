import { loadOnce } from '#/core/loadOnce';
import type * as StartSplashModule from './startSplash';

/**
 * What the splash runs after its first frame (`startSplash`) comes in a chunk
 * of its own: the page draws that frame without it, and its route loads it
 * with the page. Fetched once.
 */
export const loadSplashSequence: () => Promise<typeof StartSplashModule> = loadOnce(() => import('./startSplash'));
