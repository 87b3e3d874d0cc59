import { logger } from '#/core/logger';
import type { AppRoute, RouteSettings } from './AppRoute';
import type { NavigatorObserver } from './NavigatorObserver';

/** Builds the route for a name, or nothing for a name it does not know. */
export type RouteFactory = (settings: RouteSettings) => AppRoute | null;

export type RoutePredicate = (route: AppRoute) => boolean;

/** A predicate that keeps no route: `pushNamedAndRemoveUntil(name, removeAll)` leaves only the new one. */
export const removeAll: RoutePredicate = () => false;

/** Matches the route with the given name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/**
 * An in-memory stack of routes. Every route stays in the stack (and mounted)
 * until it is popped, replaced or removed; only the top one is current.
 */
export class StackNavigator {
  private stack: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observerList: NavigatorObserver[] = [];

  constructor(
    readonly label: string,
    private readonly routeFactory?: RouteFactory,
  ) {}

  /** Bottom first. A new array after every change. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observerList.push(observer);
    return () => {
      const i = this.observerList.indexOf(observer);
      if (i >= 0) this.observerList.splice(i, 1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Builds a named route; a name the factory does not know is the caller's error. */
  routeNamed(name: string, args?: unknown): AppRoute {
    const route = this.routeFactory?.({ name, arguments: args }) ?? null;
    if (!route) throw new Error(`No route is registered under the name "${name}"`);
    return route;
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    this.assertNew(route);
    const previous = this.top;
    this.stack = [...this.stack, route as AppRoute];
    this.changed();
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed(name, args) as AppRoute<T>);
  }

  /** Closes the top route with `result`. The first route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const route = this.top;
    if (!route || !this.canPop()) {
      logger.debug(`${this.label}: nothing to pop`);
      return false;
    }
    this.stack = this.stack.slice(0, -1);
    route.finish(result);
    this.changed();
    this.notify((o) => o.didPop?.(route, this.top));
    return true;
  }

  /**
   * The back button's pop: answers whether the request was handled. A route that
   * may not be closed by back swallows the request; at the first route nothing
   * is handled, so the caller may go on (close the drawer, leave the app).
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!route.isDismissibleByBack && this.canPop()) return true;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route (or only the first route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.top && !predicate(this.top) && this.canPop()) this.pop();
  }

  /** Puts `route` in place of the top route, which is closed with `result`. */
  pushReplacement<T = unknown>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    this.assertNew(route);
    const old = this.top;
    if (!old) return this.push(route);
    this.stack = [...this.stack.slice(0, -1), route as AppRoute];
    old.finish(result);
    this.changed();
    this.notify((o) => o.didReplace?.(route as AppRoute, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name, args) as AppRoute<T>, result);
  }

  /** Pushes `route`, then removes the routes below it down to the first one for which `predicate` holds. */
  pushAndRemoveUntil<T = unknown>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.assertNew(route);
    const previous = this.top;
    const kept = [...this.stack];
    const removed: AppRoute[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.stack = [...kept, route as AppRoute];
    for (const r of removed) r.finish(undefined);
    this.changed();
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    for (const r of removed) {
      const below = kept[kept.length - 1];
      this.notify((o) => o.didRemove?.(r, below));
    }
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed(name, args) as AppRoute<T>, predicate);
  }

  /** Takes `route` out of the stack wherever it is; it settles with `result`. */
  removeRoute(route: AppRoute, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    const below = this.stack[i - 1];
    this.stack = this.stack.filter((r) => r !== route);
    route.finish(result);
    this.changed();
    this.notify((o) => o.didRemove?.(route, below));
  }

  /** Closes `route` itself with `result`: a pop when it is on top, else a removal. */
  close(route: AppRoute, result?: unknown): void {
    if (this.top === route && this.canPop()) this.pop(result);
    else this.removeRoute(route, result);
  }

  private assertNew(route: AppRoute<unknown>): void {
    if (route.isFinished || this.stack.includes(route as AppRoute)) {
      throw new Error(`${this.label}: a route can be pushed only once`);
    }
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const o of [...this.observerList]) {
      try {
        call(o);
      } catch (error: unknown) {
        logger.error(`${this.label}: a navigator observer failed`, error);
      }
    }
  }
}
