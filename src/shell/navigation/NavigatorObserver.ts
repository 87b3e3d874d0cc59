import type { AppRoute } from './AppRoute';

/** Told of every change of a navigator's stack, after the change. */
export type NavigatorObserver = {
  /** `route` was pushed on top of `previousRoute`. */
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  /** `route` was popped; `previousRoute` is the one now on top. */
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  /** `route` was taken out of the stack; `previousRoute` lay below it. */
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
};
