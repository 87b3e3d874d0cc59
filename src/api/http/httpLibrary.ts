import type { AxiosStatic } from 'axios';
import { loadOnce } from '#/core/loadOnce';

// The other backends' HTTP library comes in a chunk of its own, so the app's
// first script stays small: start-up loads it before the first client is
// built (at the top of `registerServices`), and tests load it in their setup.

let library: AxiosStatic | undefined;
export const loadHttpLibrary: () => Promise<AxiosStatic> = loadOnce(() =>
  import('axios').then(({ default: axios }) => (library = axios)),
);

/** The loaded library; a client built before `loadHttpLibrary` has finished is a fault of the caller. */
export function httpLibrary(): AxiosStatic {
  if (!library) throw new Error('The HTTP library is not loaded yet: await loadHttpLibrary() first');
  return library;
}
