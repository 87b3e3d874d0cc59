import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { NavigatorHolder, bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { BottomNavCubit } from './BottomNavCubit';

type TabAction = { readonly analyticsKind: number; readonly actionName: string; readonly route?: string };

/** Index order: home, inbox, shop, reservation, my account. The shop opens the brand site instead of a page. */
export const bottomNavTabs: readonly TabAction[] = [
  { analyticsKind: 31, actionName: 'Home icon', route: '/home' },
  { analyticsKind: 32, actionName: 'Inbox icon', route: '/inbox' },
  { analyticsKind: 35, actionName: 'Shopping icon' },
  { analyticsKind: 33, actionName: 'Reservation icon', route: '/myReservation' },
  { analyticsKind: 34, actionName: 'Account icon', route: '/account' },
];

/** A tap on item `index` of the bottom bar; the current item too. */
export async function onBottomNavTap(index: number): Promise<void> {
  const tab = bottomNavTabs[index];
  if (!tab) return;
  if (tab.route === undefined) {
    // The shop stays highlighted even when the site then fails to open.
    locator.get(BottomNavCubit).selectShopTab();
    logAnalyticsEvent(tab.analyticsKind);
    traceUserAction('tap', tab.actionName, 'Bottom Navigation');
    try {
      await locator.get(AppInfoBloc).openVostraSite('bottom_shop');
    } catch (error: unknown) {
      logger.error('The shop did not open', error);
    }
    return;
  }
  logAnalyticsEvent(tab.analyticsKind);
  traceUserAction('tap', tab.actionName, 'Bottom Navigation');
  await navigateToTab(bindNavigatorContext(NavigatorHolder.shellContext), tab.route);
}
