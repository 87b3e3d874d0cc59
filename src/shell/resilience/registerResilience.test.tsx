import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initApiClient } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BackendApis } from '#/api/BackendApis';
import { BearerAuth } from '#/api/BearerAuth';
import { handleApiError, retryOnApiError } from '#/api/errors/handleApiError';
import { locator, resetLocator } from '#/core/locator';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { FakeAppLifecycle } from '#/platform/appLifecycle/fake';
import { AppLifecycle } from '#/platform/appLifecycle/types';
import { FakeNetworkStatus } from '#/platform/network/fake';
import { NetworkStatus } from '#/platform/network/types';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { AppRouteObserver } from '#/shell/navigation/AppRouteObserver';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { setTranslationSources } from '#/core/translations/translate';
import { createTestI18n, renderWithI18n } from '#/testing/testI18n';
import { registerResilience } from './registerResilience';

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const openDialogs = () =>
  NavigatorHolder.rootNavigator.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);

let network: FakeNetworkStatus;
let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  resetLocator();
  NavigatorHolder.reset();
  AppRouteObserver.reset();
  network = new FakeNetworkStatus(true);
  lifecycle = new FakeAppLifecycle();
  locator.registerReady(NetworkStatus, network);
  locator.registerReady(AppLifecycle, lifecycle);
  locator.registerReady(BackendApis, new BackendApis(initApiClient(new BearerAuth())));
  registerResilience(locator);
  const i18n = createTestI18n('en-US');
  setTranslationSources({
    library: { lookup: (key: string) => i18n.t(key), currentLocale: () => undefined },
    preferences: () => undefined,
    ota: () => undefined,
  });
  void NavigatorHolder.rootNavigator.push(new AppRoute({ kind: 'shell', render: () => null }));
  NavigatorHolder.markShellMounted(true);
  renderWithI18n(<NavigatorView navigator={NavigatorHolder.rootNavigator} />);
});

afterEach(() => {
  setTranslationSources();
  NavigatorHolder.reset();
});

describe('the registered error handler', () => {
  it('shows one server-error dialog for repeated failures and frees the flag on the backend holder when OK is pressed', async () => {
    const backend = locator.get(BackendApis);
    const first = handleApiError(new ApiException(500, 'down'));
    await flush();
    await expect(handleApiError(new ApiException(500, 'down'))).resolves.toBe(true);
    expect(openDialogs()).toEqual(['Error.general_server_error']);
    expect(backend.errorDialogShown).toBe(true);
    expect(screen.getByText('Something went wrong. Please try again later. (500)')).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('PymDialog-Button-Ok'));
    await expect(first).resolves.toBe(true);
    expect(backend.errorDialogShown).toBe(false);
    expect(openDialogs()).toEqual([]);
  });

  it('bounds the repeats of a signed-out caller: after each OK it runs again, three runs in all, then the failure', async () => {
    let calls = 0;
    const run = retryOnApiError(async () => {
      calls += 1;
      throw new ApiException(503, 'busy');
    });
    const outcome = run.catch((failure: unknown) => failure);
    for (let shown = 1; shown <= 3; shown++) {
      await flush();
      expect(openDialogs()).toEqual(['Error.general_server_error']);
      await userEvent.click(screen.getByTestId('PymDialog-Button-Ok'));
    }
    await expect(outcome).resolves.toMatchObject({ code: 503 });
    expect(calls).toBe(3);
    await flush();
    expect(openDialogs()).toEqual([]);
  });
});

describe('the route observer’s network check', () => {
  it('shows the network dialog once when a named page is pushed offline', async () => {
    network.reachable = false;
    const observer = AppRouteObserver.instance;
    const page = (name: string) => new AppRoute({ settings: { name }, render: () => null });
    observer.didPush(page('/settings'), page('/home'));
    observer.didPush(page('/inbox'), page('/settings'));
    await flush();
    expect(openDialogs()).toEqual(['Error.network_fail']);
    expect(
      screen.getByText('The network connection is unstable. Please try again later.'),
    ).toBeInTheDocument();
  });
});

describe('the lifecycle subscription', () => {
  it('on a return to the foreground fetches the configuration and shows the maintenance dialog while it is on', async () => {
    const config = {
      maintenanceMode: false,
      fetches: 0,
      async fetchRemoteConfig() {
        this.fetches += 1;
        this.maintenanceMode = true;
      },
    };
    locator.registerReady(RemoteConfigService, config as unknown as RemoteConfigService);
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await flush();
    expect(config.fetches).toBe(1);
    expect(openDialogs()).toEqual(['MaintenanceMode.text']);
  });
});
