import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { locator, resetLocator } from '#/core/locator';
import { FakeBackButton } from '#/platform/backButton/fake';
import { BackButton } from '#/platform/backButton/types';
import { FakeTextScale } from '#/platform/textScale/fake';
import { TextScale } from '#/platform/textScale/types';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { DrawerController } from '#/shell/drawer/DrawerController';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { AppRouteObserver } from '#/shell/navigation/AppRouteObserver';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { resetLinkHandlingStart } from '#/shell/navigation/linkHandlingStart';
import { FakeAppInfoBloc, FakeAuthBloc } from '#/core/contracts/identity/fake';
import { AuthState } from '#/core/state/app/AuthState';
import { registerDrawerWorld, registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { setTranslationSources } from '#/core/translations/translate';
import { renderWithI18n } from '#/testing/testI18n';
import { applyMarketTypography } from '#/presentation/typography/currentTypography';
import { AppRoot } from './AppRoot';
import { rootOverlays, shellRouteNames } from './shellInspection';

beforeEach(() => serveAssetTexts());
afterEach(() => setTranslationSources());

let back: FakeBackButton;
let auth: FakeAuthBloc;
let appInfo: FakeAppInfoBloc;
let cubit: BottomNavCubit;

beforeEach(() => {
  resetLocator();
  back = new FakeBackButton();
  auth = new FakeAuthBloc();
  appInfo = new FakeAppInfoBloc();
  cubit = new BottomNavCubit();
  locator.registerReady(BackButton, back);
  locator.registerReady(TextScale, new FakeTextScale());
  locator.registerReady(AuthBloc, auth);
  locator.registerReady(AppInfoBloc, appInfo);
  locator.registerReady(BottomNavCubit, cubit);
  registerRecordingAnalytics();
  registerDrawerWorld();
  registerRoutes({
    '/splash': { page: () => <p>splash page</p> },
    '/home': { page: () => <p>home page</p> },
    '/inbox': { page: () => <p>inbox page</p> },
  });
});

afterEach(() => {
  clearRegisteredRoutes();
  resetLinkHandlingStart();
  DrawerController.close();
  AppRouteObserver.reset();
  NavigatorHolder.reset();
});

const shell = NavigatorHolder;

describe('AppRoot', () => {
  it('opens on "/splash" inside the shell, without drawer or bottom bar', () => {
    renderWithI18n(<AppRoot />);
    expect(screen.getByText('splash page')).toBeInTheDocument();
    expect(shellRouteNames()).toEqual(['/splash']);
    expect(rootOverlays()).toEqual([]);
    expect(screen.queryByTestId('VVAppBottomNav')).toBeNull();
    expect(screen.queryByTestId('DrawerPage')).toBeNull();
  });

  it('shows the bottom bar once a route shows it, and the loading overlay while the session is busy', () => {
    renderWithI18n(<AppRoot />);
    act(() => void shell.shellNavigator.pushNamed('/home'));
    expect(screen.getByTestId('VVAppBottomNav')).toBeInTheDocument();
    expect(document.querySelector('[data-key="LoadingOverlay:loadingOverlay"]')).toBeNull();
    act(() => auth.showLoading());
    expect(document.querySelector('[data-key="LoadingOverlay:loadingOverlay"]')).not.toBeNull();
    act(() => auth.hideLoading());
    act(() => appInfo.setAppLoading(true));
    expect(document.querySelector('[data-key="LoadingOverlay:loadingOverlay"]')).not.toBeNull();
  });

  it('puts a dialog above the shell and makes the shell inert below it', () => {
    renderWithI18n(<AppRoot />);
    act(() => void showAppDialog(undefined, 'No connection', 'OK', { name: 'Error.network_fail' }));
    expect(rootOverlays()).toEqual([{ kind: 'dialog', name: 'Error.network_fail' }]);
    expect(screen.getByTestId('AppShell').closest('[data-route-kind="shell"]')).toHaveAttribute('inert');
  });

  it('back closes what lies above the shell first, then the drawer, then pops the shell navigator', async () => {
    renderWithI18n(<AppRoot />);
    act(() => {
      void shell.shellNavigator.pushNamed('/home');
      void shell.shellNavigator.pushNamed('/inbox');
      auth.setState(AuthState.initial().copyWith({ loggedIn: true }));
      DrawerController.open();
    });
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = shell.rootNavigator.push(
        new AppRoute({ kind: 'sheet', settings: { name: 'filter' }, isOpaque: false, render: () => <p>sheet</p> }),
      );
    });
    await act(async () => expect(await back.press()).toBe(true));
    await expect(sheet).resolves.toBeUndefined();
    expect(DrawerController.isOpen).toBe(true);
    expect(shellRouteNames()).toEqual(['/splash', '/home', '/inbox']);

    await act(async () => expect(await back.press()).toBe(true));
    expect(DrawerController.isOpen).toBe(false);
    expect(shellRouteNames()).toEqual(['/splash', '/home', '/inbox']);

    await act(async () => expect(await back.press()).toBe(true));
    expect(shellRouteNames()).toEqual(['/splash', '/home']);
  });

  it('back leaves an app dialog that must be answered open', async () => {
    renderWithI18n(<AppRoot />);
    act(() => void shell.shellNavigator.pushNamed('/home'));
    act(() => void showAppDialog(undefined, 'Update required', 'OK'));
    await act(async () => expect(await back.press()).toBe(true));
    expect(rootOverlays()).toHaveLength(1);
    expect(shellRouteNames()).toEqual(['/splash', '/home']);
  });

  it.each([
    [2.0, 1.25],
    [0.5, 0.6],
    [1.1, 1.1],
  ])('draws texts of a device scale %s at %s', async (preferred, drawn) => {
    const scale = new FakeTextScale(preferred);
    locator.override(TextScale, scale);
    renderWithI18n(<AppRoot />);
    await act(async () => {});
    expect(scale.applied).toBe(drawn);
  });

  it('draws with the typography in force, and again when the market typography changes', () => {
    applyMarketTypography('ko_kr');
    renderWithI18n(<AppRoot />);
    const root = screen.getByTestId('AppRoot');
    expect(root.style.fontFamily).toMatch(/^"Helvetica-Noto"/);
    expect(root.style.fontSize).toBe('14px');
    act(() => applyMarketTypography('zh_hk'));
    expect(root.style.fontFamily).toMatch(/^"Helvetica-PingFangHK"/);
    expect(root.style.fontSize).toBe('16px');
    act(() => applyMarketTypography('ko_kr'));
  });

  it('back on the first page with nothing open leaves the press to the platform', async () => {
    renderWithI18n(<AppRoot />);
    await act(async () => expect(await back.press()).toBe(false));
  });

  it('shows the drawer only while signed in, and closes it at sign-out', async () => {
    renderWithI18n(<AppRoot />);
    act(() => DrawerController.open());
    expect(screen.queryByTestId('DrawerPage')).toBeNull();
    act(() => auth.setState(AuthState.initial().copyWith({ loggedIn: true })));
    expect(screen.getByTestId('DrawerPage')).toBeInTheDocument();
    expect(screen.getByTestId('ShellNavigator').parentElement).toHaveAttribute('inert');
    await userEvent.click(screen.getByTestId('DrawerPage-Scrim'));
    expect(screen.queryByTestId('DrawerPage')).toBeNull();
    expect(screen.getByTestId('ShellNavigator').parentElement).not.toHaveAttribute('inert');
    act(() => DrawerController.open());
    act(() => auth.setState(AuthState.initial()));
    expect(screen.queryByTestId('DrawerPage')).toBeNull();
    expect(DrawerController.isOpen).toBe(false);
  });
});
