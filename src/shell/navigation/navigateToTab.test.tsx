import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMyProfileBloc } from '#/core/contracts/membership/fake';
import { MyProfileBloc } from '#/core/contracts/membership/MyProfileBloc';
import { locator, resetLocator } from '#/core/locator';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { pendingLeaveMessage } from '#/shell/leave/pendingLeaveMessage';
import { renderWithI18n } from '#/testing/testI18n';
import { NavigatorHolder, bindNavigatorContext } from './NavigatorHolder';
import { NavigatorView } from './NavigatorView';
import { navigateToTab } from './navigateToTab';
import { clearRegisteredRoutes, registerRoutes } from './routeRegistry';

let cubit: BottomNavCubit;
let profile: FakeMyProfileBloc;

beforeEach(() => {
  resetLocator();
  cubit = new BottomNavCubit();
  profile = new FakeMyProfileBloc();
  locator.registerReady(BottomNavCubit, cubit);
  locator.registerReady(MyProfileBloc, profile);
  registerRoutes({
    '/home': { page: () => <p>home</p> },
    '/inbox': { page: () => <p>inbox</p> },
    '/account': { page: () => <p>account</p> },
    '/setting': { page: () => <p>settings</p> },
  });
  void NavigatorHolder.shellNavigator.pushNamed('/home');
  void NavigatorHolder.shellNavigator.pushNamed('/setting');
  renderWithI18n(<NavigatorView navigator={NavigatorHolder.rootNavigator} />);
});

afterEach(() => {
  clearRegisteredRoutes();
  pendingLeaveMessage.clear();
  NavigatorHolder.reset();
});

const names = () => NavigatorHolder.shellNavigator.routes.map((r) => r.name);
const holder = () => bindNavigatorContext(NavigatorHolder.shellContext);

describe('navigateToTab', () => {
  it('makes the tab page the only page and highlights its tab', async () => {
    await act(async () => {
      void navigateToTab(holder(), '/inbox', { msgTab: 'News', msgUrl: '' });
    });
    expect(names()).toEqual(['/inbox']);
    expect(NavigatorHolder.shellNavigator.top?.arguments).toEqual({ msgTab: 'News', msgUrl: '' });
    expect(cubit.state.currentPageIndex).toBe(1);
  });

  it('with unsaved profile edits, staying selects the account tab and goes nowhere', async () => {
    pendingLeaveMessage.set('You have unsaved changes.');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigateToTab(holder(), '/home');
    });
    expect(await screen.findByRole('alertdialog')).toHaveAccessibleDescription('You have unsaved changes.');
    expect(NavigatorHolder.rootNavigator.top?.name).toBe('MyProfile.escape_alert');
    await userEvent.click(screen.getByTestId('PymDialog-Button-Ok'));
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/setting']);
    expect(cubit.state.currentPageIndex).toBe(4);
    expect(pendingLeaveMessage.current).toBe('You have unsaved changes.');
    expect(profile.loads).toBe(0);
  });

  it('with unsaved profile edits, leaving drops them, reloads the profile form and navigates', async () => {
    pendingLeaveMessage.set('You have unsaved changes.');
    act(() => {
      void navigateToTab(holder(), '/inbox');
    });
    await userEvent.click(await screen.findByTestId('PymDialog-Button-Cancel'));
    await act(async () => {});
    expect(pendingLeaveMessage.current).toBeUndefined();
    expect(profile.loads).toBe(1);
    expect(names()).toEqual(['/inbox']);
    expect(cubit.state.currentPageIndex).toBe(1);
  });
});
