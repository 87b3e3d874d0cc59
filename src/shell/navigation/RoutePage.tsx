import { Suspense } from 'react';
import { LoadingPlaceholder } from '#/presentation/loading/LoadingPlaceholder';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { registeredPage } from './routeRegistry';
import { RouteErrorBoundary } from './RouteErrorBoundary';

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * A registered page. While its chunk loads, a list page of the bottom bar shows
 * its frame (the top bar with menu and pass) and the loading animation, so its
 * first visit is never a white screen; other routes show a blank white page.
 * A page that fails to draw shows the route's own error page.
 */
export function RoutePage({ name, isFramedWhileLoading = false }: { name: string; isFramedWhileLoading?: boolean }) {
  const fallback = isFramedWhileLoading ? (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="RoutePage-Loading">
      <LoadingPlaceholder testId="RoutePage-Animation-Loading" />
    </PageWithTopBar>
  ) : (
    <div className="nav-page-loading" aria-busy="true" />
  );
  return (
    <RouteErrorBoundary routeName={name}>
      <Suspense fallback={fallback}>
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
