import { locator } from '#/core/locator';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { AppRoute, type RouteSettings } from './AppRoute';
import { startLinkHandlingOnce } from './linkHandlingStart';
import { registeredPage } from './routeRegistry';
import { RoutePage } from './RoutePage';
import { bottomNavVisibilityByRoute, framedWhileLoadingRoutes, routeStyleOf } from './routeTable';

/** Shows or hides the bottom bar for the routes that decide it. */
export function updateBottomNavVisibility(name: string): void {
  if (!Object.hasOwn(bottomNavVisibilityByRoute, name)) return;
  locator.get(BottomNavCubit).setBottomNavVisible(bottomNavVisibilityByRoute[name]);
}

/**
 * The route of the shell navigator for a name, or null for a name outside the
 * route table or whose page is not registered. The bottom-bar rule applies to
 * every name, also to those that yield no route.
 */
export function generateRoute(settings: RouteSettings): AppRoute | null {
  const name = settings.name ?? '';
  updateBottomNavVisibility(name);
  const style = routeStyleOf(name);
  const page = registeredPage(name);
  if (!style || !page) return null;
  if (name === '/home') startLinkHandlingOnce();
  return new AppRoute({
    settings,
    kind: 'page',
    transition: style === 'page' ? 'platform' : 'fade',
    render: () => <RoutePage page={page} isFramedWhileLoading={framedWhileLoadingRoutes.has(name)} />,
  });
}
