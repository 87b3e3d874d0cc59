import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { preloadRoutePage } from '#/shell/navigation/routeRegistry';
import { bottomNavTabs } from './onBottomNavTap';

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(run) : void setTimeout(run, 0);

/**
 * Once the first route is drawn, the bottom bar's pages load in idle time,
 * so a tab tapped later opens without the network.
 */
export function preloadTabPagesWhenIdle(
  preload: (route: string) => Promise<void> = preloadRoutePage,
  idle: IdleScheduler = whenIdle,
): void {
  // The tab list is in the first script already: the bottom bar draws from it.
  afterFirstRoute(() =>
    idle(() => {
      for (const { route } of bottomNavTabs) if (route !== undefined) void preload(route);
    }),
  );
}
