import { lazy, Suspense, type ComponentType } from 'react';
import { logger } from '#/core/logger';
import type { NoNetworkPageProps } from '#/shell/resilience/noNetworkPage';

/**
 * The offline page in a chunk of its own, asked for at once (not waited for):
 * by the time the network is gone the chunk is already here.
 */
export function lazyNoNetworkPage(): ComponentType<NoNetworkPageProps> {
  const chunk = import('./NoNetworkPage');
  chunk.catch((failure: unknown) => logger.warn('The offline page did not load ahead', failure));
  const Page = lazy(() => chunk.then((m) => ({ default: m.NoNetworkPage })));
  return function LazyNoNetworkPage(props: NoNetworkPageProps) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
