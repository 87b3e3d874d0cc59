import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { AppLifecycleHandler } from '#/shell/resilience/AppLifecycleHandler';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { installTestBridge } from './installTestBridge';

beforeEach(() => {
  resetLocator();
  locator.registerReady(BottomNavCubit, new BottomNavCubit());
  registerRoutes({ '/marketSwitcher': { page: () => null } });
});

afterEach(() => {
  NavigatorHolder.reset();
  clearRegisteredRoutes();
  delete window.__app;
});

const overlay = (kind: 'shell' | 'dialog' | 'sheet' | 'page', name?: string) =>
  new AppRoute({ kind, settings: { name }, render: () => null });

describe('the test bridge', () => {
  it('lists the shell routes bottom first and pushes named ones', () => {
    installTestBridge();
    const shell = NavigatorHolder.shellNavigator;
    void shell.push(new AppRoute({ settings: { name: '/splash' }, render: () => null }));
    window.__app!.push('/marketSwitcher', { from: 'test' });

    expect(window.__app!.routes()).toEqual(['/splash', '/marketSwitcher']);
    expect(shell.top?.arguments).toEqual({ from: 'test' });
  });

  it('lists what is open above the shell, without the shell itself', () => {
    installTestBridge();
    const root = NavigatorHolder.rootNavigator;
    void root.push(overlay('shell', '/'));
    void root.push(overlay('page', '/no_network'));
    void root.push(overlay('dialog', 'Error.network_fail'));
    void root.push(overlay('sheet'));

    expect(window.__app!.overlays()).toEqual([
      { kind: 'page', name: '/no_network' },
      { kind: 'dialog', name: 'Error.network_fail' },
      { kind: 'sheet', name: '' },
    ]);
  });

  it('reads how many lifecycle changes were handled, 0 before the handler is registered', async () => {
    installTestBridge();
    expect(window.__app!.lifecycleChangesHandled()).toBe(0);
    const step = async () => undefined;
    const handler = new AppLifecycleHandler({
      logAnalyticsEvent: () => undefined,
      fetchRemoteConfig: step,
      showMaintenanceIfNeeded: step,
      checkForUpdate: step,
      refreshInboxCounts: step,
    });
    locator.registerReady(AppLifecycleHandler, handler);
    await handler.onAppLifecycleChange('inactive');
    await handler.onAppLifecycleChange('resumed');
    expect(window.__app!.lifecycleChangesHandled()).toBe(2);
  });

  it('carries the extra commands it is given', () => {
    const opened: string[] = [];
    installTestBridge({ openLink: (url: string) => opened.push(url) });
    (window.__app!.openLink as (url: string) => void)('wena://home');
    expect(opened).toEqual(['wena://home']);
  });
});
