import { Suspense } from 'react';
import { registeredPage } from './routeRegistry';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/** A registered page; while its chunk loads, a blank white page; if it fails, the route's error page. */
export function RoutePage({ name }: { name: string }) {
  return (
    <RouteErrorBoundary routeName={name}>
      <Suspense fallback={<div className="nav-page-loading" aria-busy="true" />}>
        <RegisteredPage name={name} />
      </Suspense>
    </RouteErrorBoundary>
  );
}

// Looked up at each drawing: after a failed load the registry holds a fresh loader.
function RegisteredPage({ name }: { name: string }) {
  const Page = registeredPage(name);
  return Page ? <Page /> : null;
}
