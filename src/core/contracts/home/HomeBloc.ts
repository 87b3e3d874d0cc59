import { Cubit } from '#/core/state/Cubit';

export type HomeStateView = {
  readonly banners?: readonly unknown[] | null;
  readonly unreadPrivilegeCount: number;
  readonly unreadNewsCount: number;
  /** True until the home start-up flow has run for this visit. */
  readonly runStartupFlow: boolean;
  readonly personalizedMessage?: unknown;
};

/** The home page's holder, one lazily built instance for the run. */
export abstract class HomeBloc<S extends HomeStateView = HomeStateView> extends Cubit<S> {
  /** Back to the initial state: no banners, 0 and 0 unread, start-up flow pending. */
  abstract resetHomeState(): void;
  /** Loads the enlarged banners; a retry follows one failure with a new identity token. */
  abstract loadHomeBanners(isRetry?: boolean): Promise<void>;
  /** Sends the next banner load's request now, for a home page about to be built. */
  abstract fetchBannersAhead(): void;
  /** Drops a request sent ahead that no banner load took. */
  abstract dropBannersAhead(): void;
}
