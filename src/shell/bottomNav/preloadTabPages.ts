import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { whenIdle, type IdleScheduler } from '#/core/startup/whenIdle';
import { preloadRoutePage } from '#/shell/navigation/routeRegistry';
import { bottomNavTabs } from './onBottomNavTap';

/**
 * Once the first route is drawn, the bottom bar's pages load in idle time,
 * so a tab tapped later opens without the network.
 */
export function preloadTabPagesWhenIdle(
  preload: (route: string) => Promise<void> = preloadRoutePage,
  idle: IdleScheduler = whenIdle,
): void {
  afterFirstRoute(() =>
    idle(() => {
      for (const { route } of bottomNavTabs) if (route !== undefined) void preload(route);
    }),
  );
}
