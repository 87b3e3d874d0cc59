/**
 * Every route name of the shell navigator and how it enters: a page route with
 * the platform slide, a pop-up route or a tab route, both fading in.
 */
export type RouteStyle = 'page' | 'popup' | 'tab';

const pageRoutes = [
  '/splash',
  '/marketSwitcher',
  '/createAccount',
  '/apacMobileVerification',
  '/completeProfile',
  '/phoneNumberVerification',
  '/changeMobileNumber',
  '/changePassword',
  '/appleSSOConsent',
  '/changeAddress',
  '/createPassword',
  '/resetPassword',
  '/forgotPassword',
  '/login',
  // The Hong Kong and Macau log-in: the same page as "/login".
  '/loginHkmo',
  '/contactUs',
  '/membership',
  '/purchaseHistoryDetail',
  '/linkProfile',
] as const;

const popupRoutes = ['/popCreateAccount', '/popApacMobileVerification'] as const;

export const tabRoutes = [
  '/home',
  '/myPrivilege',
  '/myReservation',
  '/myReservationsDetail',
  '/account',
  '/hkmoAccountDeletionConsent',
  '/whatsNew',
  '/termsOfUse',
  '/setting',
  '/inbox',
  '/shopWebView',
] as const;

/** The bottom bar's list pages, under the top bar with menu and pass: their frame shows while their chunk loads. */
export const framedWhileLoadingRoutes: ReadonlySet<string> = new Set([
  '/myPrivilege',
  '/myReservation',
  '/account',
  '/whatsNew',
  '/inbox',
]);

export type ShellRouteName = (typeof pageRoutes)[number] | (typeof popupRoutes)[number] | (typeof tabRoutes)[number];

const styles = new Map<string, RouteStyle>([
  ...pageRoutes.map((n) => [n, 'page'] as const),
  ...popupRoutes.map((n) => [n, 'popup'] as const),
  ...tabRoutes.map((n) => [n, 'tab'] as const),
]);

export function routeStyleOf(name: string): RouteStyle | undefined {
  return styles.get(name);
}

/** Routes that show another route's page: register the page under the route it points to. */
const pageAliases: Readonly<Record<string, ShellRouteName>> = {
  '/loginHkmo': '/login',
  '/myPrivilege': '/account',
  '/whatsNew': '/account',
};

/** The route name a route's page is registered under (itself, unless it shows another route's page). */
export function pageRouteOf(name: string): string {
  return Object.hasOwn(pageAliases, name) ? pageAliases[name] : name;
}

export function isPageAlias(name: string): boolean {
  return Object.hasOwn(pageAliases, name);
}

/** Routes that show or hide the bottom bar when generated; any other name leaves it as it is. */
export const bottomNavVisibilityByRoute: Readonly<Record<string, boolean>> = {
  '/home': true,
  '/createAccount': false,
  '/login': false,
  '/loginHkmo': false,
  '/filter': false,
  '/marketSwitcher': false,
};
