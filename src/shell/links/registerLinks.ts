import { getJwtWhenOnline } from '#/api/errors/handleApiError';
import { trackEvent } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { clock } from '#/core/clock';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { settings } from '#/core/settings';
import { translate } from '#/core/translations/translate';
import { RichTextLinkOpener } from '#/presentation/text/RichTextLinkOpener';
import { createAppEntryPoints } from '#/platform/appEntry/createAppEntryPoints';
import { AppEntryPoints } from '#/platform/appEntry/types';
import { SandboxAppEntryPoints } from '#/platform/appEntry/web';
import { CrashReporter } from '#/platform/crashReporting/types';
import { ExternalLauncher } from '#/platform/externalLaunch/types';
import { createWebViewHost } from '#/platform/webView/createWebViewHost';
import { WebViewHost } from '#/platform/webView/types';
import { AppLinkRouter } from '#/shell/appLinks/AppLinkRouter';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { confirmLeaveWebView } from '#/shell/leave/confirmLeaveWebView';
import { installAppEntryCommands } from '#/shell/testBridge/installAppEntryCommands';
import { registerLinkHandlingStarter } from '#/shell/navigation/linkHandlingStart';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { carryOutWebNavigation, storeDetailsUrl, type WebNavigationPorts } from '#/shell/webview/carryOutWebNavigation';
import { parseIntentUrl } from '#/shell/webview/parseIntentUrl';
import { ShopWebView } from '#/shell/webview/ShopWebView';
import { AppLinkOpener } from './AppLinkOpener';
import { appendUtmParameters } from './appendUtmParameters';
import { parseHostList, type BrandSite } from './isBrandSiteUrl';
import { LinkOpener } from './LinkOpener';

type Locator = typeof appLocator;

const SSO_TOKEN_SECONDS = 300;

function shellHolder(): NavigatorHolder {
  return NavigatorHolder.instance.bind(NavigatorHolder.shellContext);
}

function pushOnShell(route: string, args: unknown): Promise<unknown> {
  if (!NavigatorHolder.isShellMounted) return Promise.resolve(undefined);
  const navigator = NavigatorHolder.shellNavigator;
  // The page already on top is refreshed with the new arguments instead of being stacked twice.
  if (navigator.top?.name === route) return navigator.pushReplacementNamed(route, args);
  return navigator.pushNamed(route, args);
}

/**
 * The link opener, the shop web view's decisions and its host, and the app
 * links and push taps; their listeners start at the first "/home".
 */
export function registerLinks(locator: Locator): void {
  const brandSite: BrandSite = { host: settings.brandSiteHost, extraHosts: parseHostList(settings.brandSiteExtraHosts) };
  const appScheme = settings.appLinkScheme;
  const remoteConfig = () => locator.get(RemoteConfigService);
  const fetchSsoToken = () => getJwtWhenOnline(SSO_TOKEN_SECONDS);
  const launchExternal = (url: string) => locator.get(ExternalLauncher).launchExternal(url);
  const reportError = (text: string) => reportMonitoringError(text, 0);
  const isSignedIn = () => locator.isRegistered(AuthBloc) && locator.get(AuthBloc).state.loggedIn;

  locator.registerReady(WebViewHost, createWebViewHost());
  const entry = createAppEntryPoints();
  locator.registerReady(AppEntryPoints, entry);
  if (import.meta.env.VITE_SANDBOX === 'true' && entry instanceof SandboxAppEntryPoints) installAppEntryCommands(entry);

  const router = new AppLinkRouter({
    appScheme,
    entry,
    isSignedIn,
    navigateToTab: (route, args) => navigateToTab(shellHolder(), route, args),
    pushOnShell: (route, args) => void pushOnShell(route, args),
    openLink: (link) => locator.get(LinkOpener).openLink(link),
    storeLocatorLink: () => translate('SlideMenuLeft.store_locator_value'),
    openOrvaneLink: () =>
      locator.isRegistered(AppInfoBloc)
        ? locator.get(AppInfoBloc).openOrvaneLink()
        : locator.get(LinkOpener).openLink(appendUtmParameters(remoteConfig().orvaneLinkForLanguage(), '')),
    reportError: (text, code) => reportMonitoringError(text, code),
    recordCrash: (error, stack, reason) => void locator.get(CrashReporter).recordError(error, { stack, reason }),
  });
  locator.registerReady(AppLinkRouter, router);

  const ports: Omit<WebNavigationPorts, 'goBack'> = {
    launchExternal,
    openAppLink: (url) => router.handleIncomingLink(url),
    reportRefused: (scheme) => reportError(`Refused a link with the scheme "${scheme}"`),
    storeDetailsUrl: (packageName) => storeDetailsUrl(settings.appStoreDetailsUrl, packageName),
  };

  const opener = new AppLinkOpener({
    brandSite,
    appScheme,
    readStoredProfile: () => locator.get(ProfileRepository).readStoredProfile(),
    refreshUserData: () => locator.get(ProfileRepository).refreshUserData(),
    isCookieSsoEnabled: () => remoteConfig().cookieSsoEnabled,
    fetchSsoToken,
    confirmLeave: () => confirmLeaveWebView(shellHolder()),
    selectTabForRoute: (route) => locator.get(BottomNavCubit).selectTabForRoute(route),
    pushShopWebView: (args) => pushOnShell('/shopWebView', args),
    showAccountIdNotReady: async () => {
      await showAppDialog(NavigatorHolder.shellContext, translate('Error.account_id_not_ready'), translate('Action.ok'), {
        isCancelShown: false,
        name: 'Error.account_id_not_ready',
      });
    },
    trackWebViewLaunch: (link) => trackEvent(5, link),
    reportError,
    launchExternal,
    routeAppLink: (link) => router.routeWenaLink(link),
    launchIntent: (link) =>
      carryOutWebNavigation({ kind: 'intent', intent: parseIntentUrl(link) }, { ...ports, goBack: () => undefined }),
  });
  locator.registerReady(LinkOpener, opener);
  locator.registerReady(RichTextLinkOpener, { openRichTextLink: (url: string) => opener.openLink(url) });


  locator.registerReady(
    ShopWebView,
    new ShopWebView({
      rules: { appStoreHost: settings.appStoreHost, appScheme },
      brandSite,
      devicePermissionOrigins: () => remoteConfig().webViewPermissionOrigins,
      isCookieSsoEnabled: () => remoteConfig().cookieSsoEnabled,
      fetchSsoToken,
      setCookie: (url, cookie) => locator.get(WebViewHost).setCookie(url, cookie),
      nowMs: () => clock.nowMs(),
      ports,
      signOut: async () => (locator.isRegistered(AuthBloc) ? locator.get(AuthBloc).signOut() : undefined),
      showMarketSwitcher: () => void NavigatorHolder.shellNavigator.pushNamedAndRemoveUntil('/marketSwitcher', removeAll),
      canPopShell: () => NavigatorHolder.shellNavigator.canPop(),
      popShell: () => void NavigatorHolder.shellNavigator.pop(),
    }),
  );

  registerLinkHandlingStarter(() => router.initLinkHandling());
  registerLinkHandlingStarter(() => router.initIntentHandling());
}
