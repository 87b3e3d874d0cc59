import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute } from './AppRoute';
import { ScreenContextValue, type ScreenContext } from './ScreenContext';
import type { StackNavigator } from './StackNavigator';
import './navigator.css';

// How long a closed route stays on screen for its exit animation. Unit tests
// take it off at once so they see the stack as it is.
const EXIT_MS = import.meta.env.MODE === 'test' ? 0 : 260;

type Leaving = { readonly route: AppRoute; readonly isAbove: boolean };

export type NavigatorViewProps = {
  navigator: StackNavigator;
  /** Marks the outer element, for styles and tests. */
  testId?: string;
};

/**
 * Draws a navigator's stack: every route stays mounted; only the top one is
 * interactive, the ones below are inert, and those under an opaque route are
 * hidden once it has entered.
 */
export function NavigatorView({ navigator, testId }: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  const leaving = useLeavingRoutes(navigator);

  const topIndex = routes.length - 1;
  const coveredBelow = lastOpaqueIndex(routes);
  const below = leaving.filter((l) => !l.isAbove).map((l) => l.route);
  const above = leaving.filter((l) => l.isAbove).map((l) => l.route);

  // One keyed list, so a route that starts leaving keeps its mounted page
  // (in separate lists React would mount it again, effects and all).
  const hosts = [
    ...below.map((route) => ({ route, state: 'leaving' as const, isFirst: false })),
    ...routes.map((route, i) => ({
      route,
      state: i === topIndex ? ('top' as const) : i < coveredBelow ? ('covered' as const) : ('below' as const),
      isFirst: i === 0,
    })),
    ...above.map((route) => ({ route, state: 'leaving' as const, isFirst: false })),
  ];

  return (
    <div className="nav-stack" data-testid={testId}>
      {hosts.map(({ route, state, isFirst }) => (
        <RouteHost key={route.id} route={route} navigator={navigator} state={state} isFirst={isFirst} />
      ))}
    </div>
  );
}

function lastOpaqueIndex(routes: readonly AppRoute[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].isOpaque) return i;
  return -1;
}

function useLeavingRoutes(navigator: StackNavigator): readonly Leaving[] {
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  useEffect(() => {
    if (EXIT_MS === 0) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const add = (route: AppRoute, isAbove: boolean) => {
      setLeaving((current) => [...current, { route, isAbove }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLeaving((current) => current.filter((l) => l.route !== route));
      }, EXIT_MS);
      timers.add(timer);
    };
    const stop = navigator.addObserver({
      didPop: (route) => add(route, true),
      didReplace: (_, old) => add(old, false),
    });
    return () => {
      stop();
      for (const t of timers) clearTimeout(t);
    };
  }, [navigator]);
  return leaving;
}

type HostState = 'top' | 'below' | 'covered' | 'leaving';

function RouteHost({
  route,
  navigator,
  state,
  isFirst,
}: {
  route: AppRoute;
  navigator: StackNavigator;
  state: HostState;
  isFirst: boolean;
}) {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const context = useMemo<ScreenContext>(
    () => ({
      navigator,
      route,
      get mounted() {
        return isMounted.current && navigator.contains(route);
      },
    }),
    [navigator, route],
  );

  const classes = [
    'nav-route',
    `nav-route--${route.kind}`,
    route.isOpaque ? 'nav-route--opaque' : '',
    isFirst ? '' : `nav-route--enter-${route.transition}`,
    state === 'covered' ? 'nav-route--covered' : '',
    state === 'leaving' ? `nav-route--exit-${route.transition}` : '',
  ];

  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-route={route.name}
      data-route-kind={route.kind}
      inert={state !== 'top'}
      aria-hidden={state === 'leaving' || state === 'covered' ? true : undefined}
    >
      <ScreenContextValue.Provider value={context}>
        <RouteContent route={route} />
      </ScreenContextValue.Provider>
    </div>
  );
}

// Rendered once per route; a rebuild of the stack does not run the page's render again.
function RouteContent({ route }: { route: AppRoute }): ReactNode {
  return useMemo(() => route.render(), [route]);
}
