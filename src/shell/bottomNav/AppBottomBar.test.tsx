import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { locator, resetLocator } from '#/core/locator';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { FakeAppInfoBloc } from '#/core/contracts/identity/fake';
import { registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { setTranslationSources } from '#/core/translations/translate';
import { renderWithI18n } from '#/testing/testI18n';
import { AppBottomBar } from './AppBottomBar';
import { BottomNavBarState } from './BottomNavBarState';
import { BottomNavCubit } from './BottomNavCubit';
import { inboxBadgeText } from './inboxBadgeText';

beforeEach(() => serveAssetTexts());
afterEach(() => setTranslationSources());

describe('inboxBadgeText', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [250, '99'],
    [-3, undefined],
  ])('%s unread gives %j', (count, text) => {
    expect(inboxBadgeText(count)).toBe(text);
  });
});

class FailingSite extends FakeAppInfoBloc {
  override async openVostraSite(source: string): Promise<void> {
    await super.openVostraSite(source);
    throw new Error('no site');
  }
}

describe('AppBottomBar', () => {
  let cubit: BottomNavCubit;
  let appInfo: FakeAppInfoBloc;
  let analytics: string[];

  beforeEach(() => {
    resetLocator();
    cubit = new BottomNavCubit(new BottomNavBarState(0, true, 0));
    appInfo = new FakeAppInfoBloc();
    locator.registerReady(BottomNavCubit, cubit);
    locator.registerReady(AppInfoBloc, appInfo);
    analytics = registerRecordingAnalytics();
    registerRoutes({ '/home': { page: () => null }, '/inbox': { page: () => null }, '/myReservation': { page: () => null } });
    void NavigatorHolder.shellNavigator.pushNamed('/home');
  });

  afterEach(() => {
    clearRegisteredRoutes();
    NavigatorHolder.reset();
  });

  const renderBar = (state: BottomNavBarState) => renderWithI18n(<AppBottomBar state={state} />);

  it('shows five labelled items and fills the icon of the current one only', () => {
    renderBar(new BottomNavBarState(1, true, 0));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Home', 'Inbox', 'Shop', 'Reservations', 'My account']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Inbox');
    expect(screen.getByTestId('VVAppBottomNav-ActiveIcon-Inbox')).toBeInTheDocument();
    expect(screen.getByTestId('VVAppBottomNav-Icon-Home')).toBeInTheDocument();
    expect(screen.queryByTestId('VVAppBottomNav-ActiveIcon-Home')).toBeNull();
  });

  it('highlights no item for an index outside the five', () => {
    renderBar(new BottomNavBarState(10, true, 0));
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it.each([
    [0, null],
    [1, '1'],
    [250, '99'],
  ])('with %s unread the inbox badge shows %j', (unread, text) => {
    renderBar(new BottomNavBarState(0, true, unread));
    const badge = screen.queryByTestId('VVAppBottomNav-Badge-Inbox');
    expect(badge?.textContent ?? null).toBe(text);
  });

  it('switches tab: the inbox page becomes the only page, the tab lights up, analytics hears of it', async () => {
    renderBar(cubit.state);
    await act(() => userEvent.click(screen.getByRole('tab', { name: /Inbox/ })));
    expect(NavigatorHolder.shellNavigator.routes.map((r) => r.name)).toEqual(['/inbox']);
    expect(cubit.state.currentPageIndex).toBe(1);
    expect(analytics).toEqual(['event 32']);
  });

  it('opens the shop site and keeps the shop highlighted even when the site fails to open', async () => {
    appInfo = new FailingSite();
    locator.override(AppInfoBloc, appInfo);
    renderBar(cubit.state);
    await act(() => userEvent.click(within(screen.getByTestId('VVAppBottomNav')).getByRole('tab', { name: /Shop/ })));
    expect(cubit.state.currentPageIndex).toBe(2);
    expect(appInfo.calls).toEqual(['openVostraSite bottom_shop']);
    expect(analytics).toEqual(['event 35']);
    expect(NavigatorHolder.shellNavigator.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
