import { Suspense } from 'react';
import { LoadingPlaceholder } from '#/presentation/loading/LoadingPlaceholder';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import type { PageComponent } from './routeRegistry';

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * A registered page. While its chunk loads, a list page of the bottom bar shows
 * its frame (the top bar with menu and pass) and the loading animation, so its
 * first visit is never a white screen; other routes show a blank white page.
 */
export function RoutePage({
  page: Page,
  isFramedWhileLoading = false,
}: {
  page: PageComponent;
  isFramedWhileLoading?: boolean;
}) {
  const fallback = isFramedWhileLoading ? (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="RoutePage-Loading">
      <LoadingPlaceholder testId="RoutePage-Animation-Loading" />
    </PageWithTopBar>
  ) : (
    <div className="nav-page-loading" aria-busy="true" />
  );
  return (
    <Suspense fallback={fallback}>
      <Page />
    </Suspense>
  );
}
