import { describe, expect, it } from 'vitest';
import { BottomNavBarState } from './BottomNavBarState';
import { BottomNavCubit } from './BottomNavCubit';

describe('BottomNavCubit', () => {
  it('starts hidden on the home tab with no unread messages', () => {
    expect(new BottomNavCubit().state.toJson()).toEqual({ currentPageIndex: 0, showBottomNav: false, unreadInboxMessages: 0 });
  });

  it.each([
    ['/home', 0],
    ['/inbox', 1],
    ['/myReservation', 3],
    ['/account', 4],
    ['/termsOfUse', 10],
    ['/setting', 11],
  ])('selects the tab of %s as %s', (route, index) => {
    const cubit = new BottomNavCubit(new BottomNavBarState(2, true, 5));
    cubit.selectTabForRoute(route);
    expect(cubit.state).toEqual(new BottomNavBarState(index, true, 5));
  });

  it.each(['/shopWebView', '/contactUs', '/login'])('leaves the tab as it is for %s', (route) => {
    const cubit = new BottomNavCubit(new BottomNavBarState(3, true, 0));
    let changes = 0;
    cubit.subscribe(() => changes++);
    cubit.selectTabForRoute(route);
    expect(cubit.state.currentPageIndex).toBe(3);
    expect(changes).toBe(0);
  });

  it('changes one field at a time and tells listeners only of real changes', () => {
    const cubit = new BottomNavCubit();
    let changes = 0;
    cubit.subscribe(() => changes++);
    cubit.setBottomNavVisible(true);
    cubit.setUnreadInboxMessages(7);
    cubit.selectShopTab();
    cubit.setUnreadInboxMessages(7);
    expect(cubit.state.toJson()).toEqual({ currentPageIndex: 2, showBottomNav: true, unreadInboxMessages: 7 });
    expect(changes).toBe(3);
  });
});
