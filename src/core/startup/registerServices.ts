import { initApiClient } from '#/api/ApiClient';
import { BackendApis, initBackendApis } from '#/api/BackendApis';
import { BearerAuth } from '#/api/BearerAuth';
import { loadHttpLibrary } from '#/api/http/httpLibrary';
import { registerOtherBackendClients } from '#/api/http/registerOtherBackendClients';
import { registerAnalytics } from '#/core/analytics/registerAnalytics';
import { registerDataStores } from '#/core/data/registerDataStores';
import { locator } from '#/core/locator';
import { PackageInformation } from '#/core/PackageInformation';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { registerRemoteConfig } from '#/core/remoteConfig/registerRemoteConfig';
import { BoxStore } from '#/core/storage/BoxStore';
import { registerTranslationStore } from '#/core/translations/ota/registerTranslationStore';
import { DeviceInfo } from '#/platform/device/types';
import { registerAuthBloc } from '#/features/identity/session/registerAuthBloc';
import { registerIdentityService } from '#/features/identity/registerIdentityService';
import { registerImageCache } from '#/core/imageCache/registerImageCache';
import { PlatformPreferences } from '#/platform/preferences/types';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { registerResilience } from '#/shell/resilience/registerResilience';
import { preloadTabPagesWhenIdle } from '#/shell/bottomNav/preloadTabPages';
import { preloadRoutePage } from '#/shell/navigation/routeRegistry';
import { registerAppRoutes } from '#/shell/routes/registerAppRoutes';
import { loadRegistrationChunks } from '#/core/startup/loadRegistrationChunks';
import { registerAppInfo } from '#/shell/appInfo/registerAppInfo';
import { registerMarkets } from '#/shell/markets/registerMarkets';
import { registerSettings } from '#/shell/settings/registerSettings';

/**
 * Fills the service locator once, during start-up. The order matters: a ready
 * entry built here looks up what was registered above it, and a lookup of a lazy
 * entry builds it at that moment. Add a service at its place in the list.
 * Only the package information, the HTTP library (the clients below need it)
 * and the registrations in chunks of their own are awaited; a failure of any
 * ends start-up.
 */
export async function registerServices(): Promise<void> {
  const [packageInfo, , chunks] = await Promise.all([
    locator.get(DeviceInfo).packageInfo(),
    loadHttpLibrary(),
    loadRegistrationChunks(),
  ]);
  const {
    registerLinks,
    registerVerification,
    registerSignUpActions,
    registerInbox,
    registerHomeContent,
    registerAccount,
    registerHistory,
    registerHome,
    registerMembership,
  } = chunks;
  locator.registerReady(PackageInformation, new PackageInformation(packageInfo));

  locator.registerReady(BackendApis, initBackendApis(initApiClient(new BearerAuth())));

  // The loyalty backend's and the token platform's clients, with the token service.
  registerOtherBackendClients(locator);

  // The markets' languages as the pages last loaded them.
  registerMarkets(locator);

  // Start-up registered the store with its boxes already; this one is never built.
  locator.registerLazy(
    PreferenceStore,
    () => new PreferenceStore(locator.get(BoxStore), locator.get(PlatformPreferences)),
  );

  // The data box and the profile repository.
  registerDataStores(locator);

  // Feature flags, links and versions; start-up fetches them after the preference box is open.
  registerRemoteConfig(locator);

  // Page views and events; its device context fills in the background.
  registerAnalytics(locator);

  // App settings, installed version and the shell's loading flag; the splash fills them.
  registerAppInfo(locator);

  locator.registerReady(BottomNavCubit, new BottomNavCubit());

  // The central error handler, the network, update and maintenance guards and the lifecycle handler.
  registerResilience(locator);

  // The link opener, the shop web view and the app links and push taps.
  registerLinks(locator);

  // The settings page's actions and the phone permission and system settings layers of the settings and contact pages.
  registerSettings(locator);

  // The identity layer and the app's calls to it; its network waits use the connectivity guard.
  registerIdentityService(locator);

  // The session holder, with the marketing cloud and launcher badge it signs in and out with.
  registerAuthBloc(locator);

  // The one-time-code pages' SMS autofill and the Hong Kong mobile entry's continue.
  registerVerification(locator);

  // The sign-up submissions and the Kakao log-in, sign-up and account linking.
  registerSignUpActions(locator);

  // The inbox store and its unread counts (bottom bar, drawer, launcher badge).
  registerInbox(locator);

  // Downloaded pictures kept on the phone; its database opens with the first picture.
  registerImageCache(locator);

  // The home greeting, built at its first lookup.
  registerHomeContent(locator);

  // The profile form holder, built (and first loaded) at its first lookup.
  registerAccount(locator);

  // The product lookup and the account page's My History.
  registerHistory(locator);

  // The home page's holder, built at its first lookup.
  registerHome(locator);

  // The loyalty profile, the QR prefill payload and the membership card's layers.
  registerMembership(locator);

  // The over-the-air translation clients and store; start-up opens and refreshes the store.
  registerTranslationStore();

  // The pages of the shell navigator, before the shell's first build.
  registerAppRoutes();
  // The first page's chunk loads while start-up goes on, so its route shows it at once.
  void preloadRoutePage('/splash');
  preloadTabPagesWhenIdle();
}
