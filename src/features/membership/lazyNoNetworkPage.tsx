import { lazy, Suspense, type ComponentType } from 'react';
import type { NoNetworkPageProps } from '#/shell/resilience/noNetworkPage';

const loadChunk = () => import('./NoNetworkPage');

export type LazyNoNetworkPage = {
  readonly Page: ComponentType<NoNetworkPageProps>;
  /** Fetches the page's chunk once, whoever asks first; a failed fetch is tried again at the next ask. */
  readonly load: () => Promise<unknown>;
  readonly isLoaded: () => boolean;
};

/** The offline page in a chunk of its own, loaded ahead by whoever calls `load`, at once by a page shown sooner. */
export function lazyNoNetworkPage(): LazyNoNetworkPage {
  let chunk: ReturnType<typeof loadChunk> | undefined;
  let isLoaded = false;
  const load = () =>
    (chunk ??= loadChunk().then(
      (module) => {
        isLoaded = true;
        return module;
      },
      (failure: unknown) => {
        chunk = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(() => load().then((m) => ({ default: m.NoNetworkPage })));
  return {
    Page: function LazyNoNetworkPage(props: NoNetworkPageProps) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    },
    load,
    isLoaded: () => isLoaded,
  };
}
