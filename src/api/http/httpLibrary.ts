import type { AxiosStatic } from 'axios';

// The other backends' HTTP library comes in a chunk of its own, so the app's
// first script stays small: start-up loads it before the first client is
// built (at the top of `registerServices`), and tests load it in their setup.

let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(({ default: axios }) => (library = axios));
  return loading;
}

/** The loaded library; a client built before `loadHttpLibrary` has finished is a fault of the caller. */
export function httpLibrary(): AxiosStatic {
  if (!library) throw new Error('The HTTP library is not loaded yet: await loadHttpLibrary() first');
  return library;
}
