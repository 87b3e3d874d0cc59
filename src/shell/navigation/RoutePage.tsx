import { Suspense } from 'react';
import type { PageComponent } from './routeRegistry';

/** A registered page; while its chunk loads, a blank white page. */
export function RoutePage({ page: Page }: { page: PageComponent }) {
  return (
    <Suspense fallback={<div className="nav-page-loading" aria-busy="true" />}>
      <Page />
    </Suspense>
  );
}
