import { Cubit } from '#/core/state/Cubit';
import { BottomNavBarState } from './BottomNavBarState';
import { routeTabIndex, shopTabIndex } from './routeTabIndex';

/** Holds `BottomNavBarState`; one shared instance for the whole run. */
export class BottomNavCubit extends Cubit<BottomNavBarState> {
  constructor(initial: BottomNavBarState = BottomNavBarState.initial) {
    super(initial);
  }

  /** Highlights the tab of a route; a route without a tab changes nothing. */
  selectTabForRoute(routeName: string): void {
    if (!Object.hasOwn(routeTabIndex, routeName)) return;
    this.emit(this.state.copyWith({ currentPageIndex: routeTabIndex[routeName] }));
  }

  setBottomNavVisible(isVisible: boolean): void {
    this.emit(this.state.copyWith({ showBottomNav: isVisible }));
  }

  setUnreadInboxMessages(count: number): void {
    this.emit(this.state.copyWith({ unreadInboxMessages: count }));
  }

  selectShopTab(): void {
    this.emit(this.state.copyWith({ currentPageIndex: shopTabIndex }));
  }
}
