import { describe, expect, it, vi } from 'vitest';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { FakeNetworkStatus } from '#/platform/network/fake';
import type { AppDialogOptions } from '#/shell/dialog/AppDialogOptions';
import { AppRoute } from '#/shell/navigation/AppRoute';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import { AppLifecycleHandler } from './AppLifecycleHandler';
import { ConnectivityGuard, type StoredMemberData } from './ConnectivityGuard';
import { MaintenanceGuard } from './MaintenanceGuard';
import { UpdateGuard } from './UpdateGuard';

type Shown = {
  message: string | undefined;
  okText: string;
  options: AppDialogOptions;
  route: AppRoute<boolean>;
};

/** A root navigator and a dialog function that puts each dialog on it; `press` closes one as its buttons would. */
function dialogs() {
  const root = new StackNavigator('root');
  void root.push(new AppRoute({ kind: 'shell', render: () => null }));
  const shown: Shown[] = [];
  const showDialog = vi.fn(
    (
      _c: ScreenContext | undefined,
      message: string | undefined,
      okText: string,
      options: AppDialogOptions = {},
    ) => {
      const route = new AppRoute<boolean>({
        settings: { name: options.name },
        kind: 'dialog',
        render: () => null,
      });
      shown.push({ message, okText, options, route });
      return root.push(route);
    },
  );
  const context = { navigator: root, mounted: true } as { navigator: StackNavigator; mounted: boolean };
  const press = (which: 'ok' | 'cancel', index = shown.length - 1) => {
    const dialog = shown[index];
    root.close(dialog.route, which === 'ok' ? true : undefined);
    (which === 'ok' ? dialog.options.onOk : dialog.options.onCancel)?.(context);
  };
  const openDialogs = () => root.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);
  return { root, shown, showDialog, context, press, openDialogs };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('ConnectivityGuard', () => {
  const profile = ProfileHerokuResponse.fromJson({ accountSfid: 'S1' })!;
  const membership = UserInfoResponse.fromJson({ membershipTier: 'gold' })!;
  const stored = (overrides: Partial<StoredMemberData> = {}): StoredMemberData => ({
    hasStoredProfile: () => true,
    readStoredProfile: () => profile,
    readStoredUserInfo: () => membership,
    ...overrides,
  });

  function setUp(options: {
    reachable: boolean;
    signedIn: boolean;
    data?: StoredMemberData;
    page?: boolean;
  }) {
    const ui = dialogs();
    const network = new FakeNetworkStatus(options.reachable);
    const guard = new ConnectivityGuard({
      network,
      isSignedIn: () => options.signedIn,
      storedMemberData: () => options.data,
      translate: (key) => `«${key}»`,
      showDialog: ui.showDialog,
      rootNavigator: () => ui.root,
      shellContext: () => ui.context,
      noNetworkPage: () => (options.page === false ? undefined : () => null),
    });
    return { ...ui, guard, network };
  }

  it('answers nothing and shows nothing while the network is reachable', async () => {
    const { guard, shown } = setUp({ reachable: true, signedIn: true, data: stored() });
    await expect(guard.ensureNetworkAvailable()).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('offline and signed out: the network dialog without a cancel button, answered true by OK', async () => {
    const { guard, shown, press } = setUp({ reachable: false, signedIn: false });
    const answer = guard.ensureNetworkAvailable();
    await flush();
    expect(shown.map((s) => [s.message, s.okText, s.options.isCancelShown, s.options.name])).toEqual([
      ['«Error.network_fail»', '«Action.ok»', false, 'Error.network_fail'],
    ]);
    press('ok');
    await expect(answer).resolves.toBe(true);
  });

  it('offline, signed in with both documents: the no-network page, once even when the check runs again', async () => {
    const { guard, root, shown } = setUp({ reachable: false, signedIn: true, data: stored() });
    const first = guard.ensureNetworkAvailable();
    await flush();
    const second = guard.ensureNetworkAvailable();
    await flush();
    const pages = root.routes.filter((r) => r.name === '/no_network');
    expect(pages).toHaveLength(1);
    expect(shown).toEqual([]);
    root.close(pages[0], true);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
  });

  it.each([
    ['membership info is missing', stored({ readStoredUserInfo: () => undefined })],
    ['no profile document is stored', stored({ hasStoredProfile: () => false })],
  ])('offline and signed in, but %s: the dialog', async (_case, data) => {
    const { guard, shown, root } = setUp({ reachable: false, signedIn: true, data });
    void guard.ensureNetworkAvailable();
    await flush();
    expect(shown).toHaveLength(1);
    expect(root.routes.some((r) => r.name === '/no_network')).toBe(false);
  });

  it('opens one network dialog for two checks that find the network gone together', async () => {
    const { guard, openDialogs, press } = setUp({ reachable: false, signedIn: false });
    const answers = [guard.ensureNetworkAvailable(), guard.ensureNetworkAvailable()];
    await flush();
    expect(openDialogs()).toEqual(['Error.network_fail']);
    press('ok');
    await expect(Promise.all(answers)).resolves.toEqual([true, true]);
  });

  it('counts a check as decided once it knows what to show, before the notice is answered', async () => {
    const { guard, network, press } = setUp({ reachable: true, signedIn: false });
    await guard.ensureNetworkAvailable();
    expect(guard.checksDecided).toBe(1);
    network.reachable = false;
    const first = guard.ensureNetworkAvailable();
    const second = guard.ensureNetworkAvailable();
    await flush();
    expect(guard.checksDecided).toBe(3);
    press('ok');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // The notice answered, the next check asks the network again.
    network.reachable = true;
    await expect(guard.ensureNetworkAvailable()).resolves.toBeUndefined();
    expect(guard.checksDecided).toBe(4);
  });
});

describe('UpdateGuard', () => {
  function setUp(required: () => Promise<boolean>) {
    const ui = dialogs();
    const openStoreLink = vi.fn(async () => undefined);
    const guard = new UpdateGuard({
      isUpdateRequired: required,
      openStoreLink,
      translateFromAssets: (key) => `asset:${key}`,
      showDialog: ui.showDialog,
      shellContext: () => ui.context,
    });
    return { ...ui, guard, openStoreLink };
  }

  it('shows the update dialog from the asset texts, opens the store and comes back while the screen lives', async () => {
    const { guard, shown, press, openStoreLink, context, openDialogs } = setUp(async () => true);
    const check = guard.checkForUpdate();
    await flush();
    expect(shown[0]).toMatchObject({
      message: 'asset:Error.new_version_available',
      okText: 'asset:Action.to_update',
      options: { isCancelShown: false, isBlurred: true },
    });
    press('ok');
    await flush();
    expect(openStoreLink).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual(['Error.new_version_available']);
    context.mounted = false;
    press('ok');
    await check;
    expect(shown).toHaveLength(2);
  });

  it('keeps one update dialog when the check runs again while it is open', async () => {
    const { guard, openDialogs } = setUp(async () => true);
    void guard.checkForUpdate();
    await flush();
    await guard.checkForUpdate();
    expect(openDialogs()).toEqual(['Error.new_version_available']);
  });

  it('shows nothing when no update is needed or the check fails', async () => {
    for (const required of [
      async () => false,
      async () => Promise.reject(new Error('Not a properly formatted version string')),
    ]) {
      const { guard, shown } = setUp(required);
      await guard.checkForUpdate();
      expect(shown).toEqual([]);
    }
  });
});

describe('MaintenanceGuard', () => {
  function setUp(flags: boolean[]) {
    const ui = dialogs();
    const config = {
      maintenanceMode: flags.shift() ?? false,
      fetchRemoteConfig: vi.fn(async () => {
        config.maintenanceMode = flags.shift() ?? config.maintenanceMode;
      }),
    };
    const launched: string[] = [];
    const guard = new MaintenanceGuard({
      remoteConfig: () => config,
      launchExternal: async (url) => {
        launched.push(url);
        return true;
      },
      translateFromAssets: (key) =>
        ({ 'ContactUs.email_value': 'care@vostra.example', 'ContactUs.mobile_value': '1588-0000' })[key] ??
        `asset:${key}`,
      showDialog: ui.showDialog,
      shellContext: () => ui.context,
      rootNavigator: () => ui.root,
    });
    return { ...ui, guard, config, launched };
  }

  it('shows e-mail and call buttons and comes back after either while maintenance lasts', async () => {
    const { guard, shown, press, launched, openDialogs } = setUp([true, true, true]);
    void guard.showMaintenanceIfNeeded();
    await flush();
    expect(shown[0]).toMatchObject({
      message: 'asset:MaintenanceMode.text',
      okText: 'asset:MaintenanceMode.email_now',
      options: { cancelText: 'asset:MaintenanceMode.call_now', isCancelShown: true, isBlurred: true },
    });
    press('ok');
    await flush();
    press('cancel');
    await flush();
    expect(launched).toEqual(['mailto:care@vostra.example', 'tel:1588-0000']);
    expect(shown).toHaveLength(3);
    expect(openDialogs()).toEqual(['MaintenanceMode.text']);
  });

  it('reads the flag afresh after a button and stops once maintenance is over', async () => {
    const { guard, press, openDialogs, config } = setUp([true, false]);
    const shown = guard.showMaintenanceIfNeeded();
    await flush();
    press('ok');
    await shown;
    expect(config.fetchRemoteConfig).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
  });

  it('keeps one dialog, and closes it when a later check finds maintenance over', async () => {
    const { guard, config, openDialogs, shown } = setUp([true]);
    const loop = guard.showMaintenanceIfNeeded();
    await flush();
    await guard.showMaintenanceIfNeeded();
    expect(openDialogs()).toEqual(['MaintenanceMode.text']);
    config.maintenanceMode = false;
    await guard.showMaintenanceIfNeeded();
    await loop;
    expect(openDialogs()).toEqual([]);
    expect(shown).toHaveLength(1);
  });
});

describe('AppLifecycleHandler', () => {
  function setUp() {
    const steps: string[] = [];
    const step = (name: string) => async () => {
      steps.push(name);
    };
    const handler = new AppLifecycleHandler({
      logAnalyticsEvent: (kind) => steps.push(`event ${kind}`),
      fetchRemoteConfig: step('fetchRemoteConfig'),
      showMaintenanceIfNeeded: step('maintenance'),
      checkForUpdate: step('update'),
      refreshInboxCounts: step('inboxCounts'),
    });
    return { handler, steps };
  }

  it('does nothing on the first "resumed"; on the way out refreshes the counts, then sends "background"', async () => {
    const { handler, steps } = setUp();
    await handler.onAppLifecycleChange('resumed');
    expect(steps).toEqual([]);
    await handler.onAppLifecycleChange('inactive');
    expect(steps).toEqual(['inboxCounts', 'event 1']);
  });

  it('on return sends "foreground", fetches the configuration, then checks maintenance and update; twice in a row runs once', async () => {
    const { handler, steps } = setUp();
    await handler.onAppLifecycleChange('inactive');
    steps.length = 0;
    await Promise.all([handler.onAppLifecycleChange('resumed'), handler.onAppLifecycleChange('resumed')]);
    expect(steps).toEqual(['event 2', 'fetchRemoteConfig', 'maintenance', 'update']);
  });

  it('swallows a failing step, and the next change runs again', async () => {
    const steps: string[] = [];
    const handler = new AppLifecycleHandler({
      logAnalyticsEvent: (kind) => steps.push(`event ${kind}`),
      fetchRemoteConfig: async () => undefined,
      showMaintenanceIfNeeded: async () => undefined,
      checkForUpdate: async () => undefined,
      refreshInboxCounts: async () => {
        throw new Error('offline');
      },
    });
    await expect(handler.onAppLifecycleChange('inactive')).resolves.toBeUndefined();
    await handler.onAppLifecycleChange('resumed');
    expect(steps).toEqual(['event 2']);
    // A failed change counts as handled too.
    expect(handler.changesHandled).toBe(2);
  });

  it('counts a change as handled once its last step has ended, and a repeated state not at all', async () => {
    let finishUpdate: (() => void) | undefined;
    const handler = new AppLifecycleHandler({
      logAnalyticsEvent: () => undefined,
      fetchRemoteConfig: async () => undefined,
      showMaintenanceIfNeeded: async () => undefined,
      checkForUpdate: () => new Promise<void>((resolve) => (finishUpdate = resolve)),
      refreshInboxCounts: async () => undefined,
    });
    await handler.onAppLifecycleChange('resumed');
    expect(handler.changesHandled).toBe(0);
    await handler.onAppLifecycleChange('inactive');
    expect(handler.changesHandled).toBe(1);
    const resuming = handler.onAppLifecycleChange('resumed');
    await vi.waitFor(() => expect(finishUpdate).toBeDefined());
    expect(handler.changesHandled).toBe(1);
    finishUpdate!();
    await resuming;
    expect(handler.changesHandled).toBe(2);
  });
});
