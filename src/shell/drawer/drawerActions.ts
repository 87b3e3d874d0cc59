import { logAnalyticsEvent, trackEvent } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { appendUtmParameters } from '#/shell/links/appendUtmParameters';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { NavigatorHolder, bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { DrawerController } from './DrawerController';
import type { DrawerMenuEntry } from './drawerMenuEntries';

// The analytics kind of a drawer event: category "menu", the event name as its action.
const MENU_EVENT = 13;
const ORVANE_BANNER_EVENT = 48;
const PLACE = 'Drawer Menu';

const tabHolder = () => bindNavigatorContext(NavigatorHolder.shellContext);

function goToTab(route: string): Promise<unknown> {
  return navigateToTab(tabHolder(), route).catch((error: unknown) => {
    logger.error(`The drawer could not open ${route}`, error);
  });
}

export async function onDrawerEntryTap(entry: DrawerMenuEntry): Promise<void> {
  trackEvent(MENU_EVENT, entry.gaEvent);
  DrawerController.close();
  if (!entry.route.includes('http')) {
    traceUserAction('tap', `Opened '${entry.route}' page`, PLACE);
    await goToTab(entry.route);
    return;
  }
  traceUserAction('tap', "Launched 'Service' url", PLACE);
  await locator.get(LinkOpener).openLink(entry.route);
}

export async function onContactUsTap(): Promise<void> {
  trackEvent(MENU_EVENT, 'contact us');
  DrawerController.close();
  const navigation = goToTab('/contactUs');
  traceUserAction('tap', "Opened 'Contact Us' page", PLACE);
  await navigation;
}

export async function onStoreLocatorTap(storeLocatorLink: string): Promise<void> {
  DrawerController.close();
  trackEvent(MENU_EVENT, 'store location');
  traceUserAction('tap', "Launched 'Store Locator' url", PLACE);
  await locator.get(LinkOpener).openLink(appendUtmParameters(storeLocatorLink, 'store_locator'));
}

export async function onDrawerShopTap(): Promise<void> {
  DrawerController.close();
  trackEvent(MENU_EVENT, 'shop');
  traceUserAction('tap', 'Launch ecommerce site', 'Drawer menu');
  try {
    await locator.get(AppInfoBloc).openVostraSite('menu_shop');
  } catch (error: unknown) {
    logger.error('The shop did not open', error);
  }
}

/** Without a programme link the failure is reported, and the drawer still closes. */
export async function onOrvaneBannerTap(): Promise<void> {
  logAnalyticsEvent(ORVANE_BANNER_EVENT);
  try {
    await locator.get(AppInfoBloc).openOrvaneLink();
  } catch (error: unknown) {
    reportMonitoringError(`Failed to open the Orvane link from the drawer: ${String(error)}`, 0);
  }
  DrawerController.close();
}

export function onDrawerHeaderTap(event: 'close' | 'my account' | 'settings'): void {
  trackEvent(MENU_EVENT, event);
  DrawerController.close();
  if (event === 'my account') void goToTab('/account');
  if (event === 'settings') void goToTab('/setting');
}
