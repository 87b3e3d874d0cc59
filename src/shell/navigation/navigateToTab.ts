import { locator } from '#/core/locator';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { confirmLeaveWebView } from '#/shell/leave/confirmLeaveWebView';
import type { NavigatorHolder } from './NavigatorHolder';
import { removeAll } from './StackNavigator';

/**
 * Switches to a tab page: after the leave confirmation, highlights the route's
 * tab and makes the tab page the only page of the shell navigator. Answers the
 * page's result, or nothing when the member chose to stay.
 */
export async function navigateToTab<T = unknown>(
  holder: NavigatorHolder,
  routeName: string,
  args?: unknown,
): Promise<T | undefined> {
  if (!(await confirmLeaveWebView(holder))) return undefined;
  locator.get(BottomNavCubit).selectTabForRoute(routeName);
  return holder.navigator.pushNamedAndRemoveUntil<T>(routeName, removeAll, args);
}
