import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './NavigatorObserver';

/** A page that wants to hear when it is covered by another page or shown again. */
export type RouteAware = {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
};

/** Starts the network check; the connectivity code sets it once it is registered. */
export type ConnectivityCheck = () => unknown;

let shared: AppRouteObserver | undefined;

/**
 * The shell navigator's observer: tells subscribed pages of pushes and pops,
 * and starts the network check whenever the member moves between named pages.
 */
export class AppRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();
  connectivityCheck: ConnectivityCheck | undefined;

  static get instance(): AppRouteObserver {
    shared ??= new AppRouteObserver();
    return shared;
  }

  /** For tests. */
  static reset(): void {
    shared = undefined;
  }

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.checkRouteConnectivity(route, previousRoute);
    if (previousRoute) for (const aware of this.awareOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.checkRouteConnectivity(route, previousRoute);
    for (const aware of this.awareOf(route)) aware.didPop?.();
    this.subscribers.delete(route);
    if (previousRoute) for (const aware of this.awareOf(previousRoute)) aware.didPopNext?.();
  }

  didRemove(route: AppRoute): void {
    this.subscribers.delete(route);
  }

  didReplace(_newRoute: AppRoute, oldRoute: AppRoute): void {
    this.subscribers.delete(oldRoute);
  }

  /** Started, never awaited: a navigation does not wait for the network. */
  checkRouteConnectivity(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (previousRoute?.name === '/no_network') return;
    if (route.name === undefined || route.name === '/splash') return;
    void this.connectivityCheck?.();
  }

  private awareOf(route: AppRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
