import { AppRouteObserver } from '#/shell/navigation/AppRouteObserver';
import { MonitoringNavigationObserver } from '#/shell/navigation/MonitoringNavigationObserver';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';

/**
 * Gives a new shell navigator its observers (the route observer first, then
 * monitoring) and its first page, "/splash". A navigator that already has
 * pages keeps them: the shell is rebuilt often, its stack lives for the run.
 */
export function startShellNavigator(navigator: StackNavigator): void {
  if (navigator.routes.length > 0) return;
  navigator.addObserver(AppRouteObserver.instance);
  navigator.addObserver(new MonitoringNavigationObserver());
  void navigator.pushNamed('/splash');
}
