import { registerRoutes } from '#/shell/navigation/routeRegistry';

let isRegistered = false;

/**
 * The pages of the shell navigator, one row per route; each feature adds its
 * rows here. Pages load in chunks of their own when their route is first built.
 */
export function registerAppRoutes(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerRoutes({
    '/splash': { load: () => import('#/shell/splash/SplashPage').then((m) => m.SplashPage) },
    '/marketSwitcher': { load: () => import('#/shell/markets/MarketSwitcherPage').then((m) => m.MarketSwitcherPage) },
    '/home': { load: () => import('#/features/home/HomePage').then((m) => m.HomePage) },
    '/shopWebView': { load: () => import('#/shell/webview/ShopWebViewPage').then((m) => m.ShopWebViewPage) },
  });
}
