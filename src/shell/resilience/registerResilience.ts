import { BackendApis } from '#/api/BackendApis';
import { ApiErrorHandler } from '#/api/errors/ApiErrorHandler';
import type { ErrorHandlerPorts } from '#/api/errors/ErrorHandlerPorts';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator, ServiceKey } from '#/core/locator';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { translate, translateFromAssets } from '#/core/translations/translate';
import { AppLifecycle } from '#/platform/appLifecycle/types';
import { createAppLifecycle } from '#/platform/appLifecycle/web';
import { ExternalLauncher } from '#/platform/externalLaunch/types';
import { createExternalLauncher } from '#/platform/externalLaunch/web';
import { NetworkStatus } from '#/platform/network/types';
import { createNetworkStatus, prepareConnectionState } from '#/platform/network/web';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { AppRouteObserver } from '#/shell/navigation/AppRouteObserver';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { AppLifecycleHandler } from './AppLifecycleHandler';
import { ConnectivityGuard } from './ConnectivityGuard';
import { MaintenanceGuard } from './MaintenanceGuard';
import { registeredNoNetworkPage } from './noNetworkPage';
import { UpdateGuard } from './UpdateGuard';

type Locator = typeof appLocator;

/** The root navigator's context; there is none before the root application has mounted. */
function rootContext(): ScreenContext {
  const navigator = NavigatorHolder.rootNavigator;
  if (navigator.routes.length === 0) throw new Error('The root navigator has no screen yet');
  return {
    navigator,
    get mounted() {
      return navigator.routes.length > 0;
    },
  };
}

function optional<T>(locator: Locator, key: ServiceKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

/** Empties the sign-up form, signs out and, while the screen is still shown, starts over at "/createAccount". */
async function leaveToCreateAccount(
  locator: Locator,
  context: ScreenContext,
  signOut: 'start' | 'await',
): Promise<void> {
  optional(locator, CreateAccountBloc)?.resetSignUpForm();
  const signingOut = optional(locator, AuthBloc)?.signOut();
  if (signOut === 'await') await signingOut;
  else void signingOut;
  if (!context.mounted) return;
  try {
    await NavigatorHolder.shellNavigator.pushNamedAndRemoveUntil('/createAccount', removeAll);
  } catch (error) {
    logger.error('leaving for "/createAccount" failed', error);
  }
}

function errorHandlerPorts(
  locator: Locator,
  connectivity: ConnectivityGuard,
): ErrorHandlerPorts<ScreenContext> {
  const backend = () => locator.get(BackendApis);
  return {
    // The one-dialog flag lives on the backend holder.
    get flag() {
      return backend();
    },
    authState: () => optional(locator, AuthBloc)?.state,
    ensureNetworkAvailable: () => connectivity.ensureNetworkAvailable(),
    rootContext,
    async showMessage(context, message, onOk) {
      let afterOk: Promise<void> | void = undefined;
      await showAppDialog(context, message.text, translate('Action.ok'), {
        isCancelShown: false,
        name: message.key,
        onOk: onOk && ((dialogContext) => (afterOk = onOk(dialogContext))),
      });
      await afterOk;
    },
    translate: (key) => translate(key),
    reportError: reportMonitoringError,
    setApiAccessToken: (token) => backend().setApiAccessToken(token),
    getIdentityJwt: (seconds) => locator.get(IdentityService).getIdentityJwt(seconds),
    leaveToCreateAccount: (context, signOut) => leaveToCreateAccount(locator, context, signOut),
  };
}

/**
 * The central error handler, the connectivity, update and maintenance guards
 * and the app-lifecycle handler; the route observer's network check and the
 * lifecycle subscription start here.
 */
export function registerResilience(locator: Locator): void {
  locator.registerReady(NetworkStatus, createNetworkStatus());
  // Not left for idle time: the splash's session restore checks the network soon after, seldom after an idle moment.
  afterFirstRoute(() => prepareConnectionState());
  locator.registerReady(AppLifecycle, createAppLifecycle());
  locator.registerReady(ExternalLauncher, createExternalLauncher());

  const shellContext = () => NavigatorHolder.shellContext;
  const rootNavigator = () => NavigatorHolder.rootNavigator;

  const connectivity = new ConnectivityGuard({
    network: locator.get(NetworkStatus),
    isSignedIn: () => optional(locator, AuthBloc)?.state.loggedIn ?? false,
    storedMemberData: () => {
      // Before the splash opens the data box nothing is stored.
      const repository = optional(locator, ProfileRepository);
      return repository?.dataStore.isOpen ? repository : undefined;
    },
    translate: (key) => translate(key),
    showDialog: showAppDialog,
    rootNavigator,
    shellContext,
    noNetworkPage: registeredNoNetworkPage,
  });
  locator.registerReady(ConnectivityGuard, connectivity);
  AppRouteObserver.instance.connectivityCheck = () => connectivity.ensureNetworkAvailable();

  locator.registerReady(ApiErrorHandler, new ApiErrorHandler(errorHandlerPorts(locator, connectivity)));

  const updates = new UpdateGuard({
    // Until the app-info holder is registered there is no installed version to compare.
    isUpdateRequired: async () => (await optional(locator, AppInfoBloc)?.isUpdateRequired()) ?? false,
    openStoreLink: async () => optional(locator, AppInfoBloc)?.openStoreLink(),
    translateFromAssets: (key) => translateFromAssets(key),
    showDialog: showAppDialog,
    shellContext,
  });
  locator.registerReady(UpdateGuard, updates);

  const maintenance = new MaintenanceGuard({
    remoteConfig: () => locator.get(RemoteConfigService),
    launchExternal: (url) => locator.get(ExternalLauncher).launchExternal(url),
    translateFromAssets: (key) => translateFromAssets(key),
    showDialog: showAppDialog,
    shellContext,
    rootNavigator,
  });
  locator.registerReady(MaintenanceGuard, maintenance);

  const lifecycle = new AppLifecycleHandler({
    logAnalyticsEvent: (kind) => {
      if (locator.isRegistered(AnalyticsService)) logAnalyticsEvent(kind);
    },
    fetchRemoteConfig: async () => optional(locator, RemoteConfigService)?.fetchRemoteConfig(),
    showMaintenanceIfNeeded: async () => {
      if (locator.isRegistered(RemoteConfigService)) await maintenance.showMaintenanceIfNeeded();
    },
    checkForUpdate: () => updates.checkForUpdate(),
    refreshInboxCounts: async () => optional(locator, InboxRepository)?.refreshInboxCounts(),
  });
  locator.registerReady(AppLifecycleHandler, lifecycle);
  locator.get(AppLifecycle).listen((state) => void lifecycle.onAppLifecycleChange(state));
}
