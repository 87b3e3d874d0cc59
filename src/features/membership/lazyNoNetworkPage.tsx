import { lazy, Suspense, type ComponentType } from 'react';
import { logger } from '#/core/logger';
import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import type { NoNetworkPageProps } from '#/shell/resilience/noNetworkPage';

const loadChunk = () => import('./NoNetworkPage');

/**
 * The offline page in a chunk of its own, asked for once the first route is
 * drawn (not waited for): by the time the network is gone the chunk is already
 * here. A page needed sooner loads it at once.
 */
export function lazyNoNetworkPage(): ComponentType<NoNetworkPageProps> {
  let chunk: ReturnType<typeof loadChunk> | undefined;
  const load = () => (chunk ??= loadChunk());
  afterFirstRoute(() => {
    load().catch((failure: unknown) => logger.warn('The offline page did not load ahead', failure));
  });
  const Page = lazy(() => load().then((m) => ({ default: m.NoNetworkPage })));
  return function LazyNoNetworkPage(props: NoNetworkPageProps) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
