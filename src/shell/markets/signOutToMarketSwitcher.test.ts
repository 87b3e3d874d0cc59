import { afterEach, beforeEach, expect, it } from 'vitest';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { FakeAuthBloc } from '#/core/contracts/identity/fake';
import { locator, resetLocator } from '#/core/locator';
import { AuthState } from '#/core/state/app/AuthState';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { signOutToMarketSwitcher } from './signOutToMarketSwitcher';

let auth: FakeAuthBloc;

beforeEach(() => {
  resetLocator();
  auth = new FakeAuthBloc(new AuthState({ loggedIn: true }));
  locator.registerReady(AuthBloc, auth);
  locator.registerReady(BottomNavCubit, new BottomNavCubit());
  const page = { page: () => null };
  registerRoutes({ '/home': page, '/inbox': page, '/marketSwitcher': page });
});

afterEach(() => {
  clearRegisteredRoutes();
  NavigatorHolder.reset();
});

it('starts the sign-out and leaves the market switcher as the only page, without waiting for the sign-out', () => {
  const navigator = NavigatorHolder.shellNavigator;
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/inbox');
  let isSignOutDone = false;
  auth.signOut = async () => {
    auth.calls.push('signOut');
    await new Promise(() => {});
    isSignOutDone = true;
  };
  void signOutToMarketSwitcher();
  expect(auth.calls).toEqual(['signOut']);
  expect(isSignOutDone).toBe(false);
  expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/marketSwitcher']);
});
