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
    // The logo page stands here until the splash sequence with its session restore takes this row.
    '/splash': { load: () => import('./StartupSplashPage').then((m) => m.StartupSplashPage) },
    '/home': { load: () => import('#/features/home/HomePage').then((m) => m.HomePage) },
  });
}
