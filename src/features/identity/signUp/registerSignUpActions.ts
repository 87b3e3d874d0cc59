/*
 * Connects the sign-up actions to the app's services and registers them in the locator.
 * signUpServicesOf returns an object whose getters and functions ask the locator at the time of
 * use, so building it does not create the services behind it. registerSignUpActions gives such an
 * object, with a screen side, to the submission and to the Kakao sign-up, and makes each of them
 * available under its contract as well. Consumers of the contract and of the class therefore share
 * one instance.
 */
import { BackendApis } from '#/api/BackendApis';
import { handleApiError } from '#/api/errors/handleApiError';
import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { kakaoRegTokenLogin, postKakaoSocialLogin } from '#/api/http/otherBackendOperations';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import { KakaoSignUp } from '#/core/contracts/identity/KakaoSignUp';
import { SignUpSubmission } from '#/core/contracts/identity/SignUpSubmission';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { settings } from '#/core/settings';
import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { KakaoSdk } from '#/platform/kakao/types';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { AppKakaoSignUp } from '#/features/identity/kakao/AppKakaoSignUp';
import { AppSignUpSubmission } from './AppSignUpSubmission';
import { createSignUpScreen } from './createSignUpScreen';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import type { SignUpServices } from './signUpServices';

/**
 * The locator arrives as a parameter and its import is for the type alone, so the functions below
 * work with whichever locator they are given.
 */
type Locator = typeof appLocator;

/** The sign-up actions' services, each looked up when an action first needs it. */
export function signUpServicesOf(locator: Locator): SignUpServices {
  const loyaltyClient = () => locator.get(LoyaltyBackendClient);
  // Sends a Kakao operation through the loyalty client and passes on just the status and data, so
  // the sign-up code does not depend on the client's response type.
  const kakaoReply = async (operation: ReturnType<typeof postKakaoSocialLogin>) => {
    const { response } = await loyaltyClient().send<unknown>(operation);
    return { status: response.status, data: response.data };
  };
  // The loyalty service is optional: without a registration, the two profile calls below resolve
  // to undefined and the sign-up carries on.
  const loyalty = () => (locator.isRegistered(LoyaltyProfileService) ? locator.get(LoyaltyProfileService) : undefined);
  return {
    // The getters run at each read, so spreading or destructuring the whole object would look up
    // the services at once and lose the delay.
    get auth() {
      return locator.get(AppAuthBloc);
    },
    get identity() {
      return locator.get(PluginIdentityService);
    },
    // Asks for the shared contract key, which registerSignUp points at its form holder, so the
    // actions read the values the sign-up pages have filled in.
    get form() {
      return locator.get(CreateAccountBloc);
    },
    get backend() {
      return locator.get(BackendApis);
    },
    loyalty: {
      createLoyaltyProfile: async () => loyalty()?.createLoyaltyProfile(),
      fetchLoyaltyProfile: async () => loyalty()?.fetchLoyaltyProfile(),
    },
    get kakaoSdk() {
      return locator.get(KakaoSdk);
    },
    kakaoBackend: {
      // The key and the operation are put together at the call; a reply comes back in the shape
      // kakaoReply gives it.
      postKakaoSocialLogin: (authCode) =>
        kakaoReply(postKakaoSocialLogin({ subKey: settings.subKeyRegistration, authCode })),
      kakaoRegTokenLogin: (regToken) =>
        kakaoReply(kakaoRegTokenLogin({ subKey: settings.subKeyRegistration, regToken })),
    },
    preferences: {
      // Reads the store at each call, so a market chosen after this object was built is still
      // seen.
      readMarketPreference: () => locator.get(PreferenceStore).readMarketPreference(),
      readLanguagePreference: () => locator.get(PreferenceStore).readLanguagePreference(),
    },
    // Without a registered remote configuration the programme counts as off.
    isOrvaneEnabled: () => locator.isRegistered(RemoteConfigService) && locator.get(RemoteConfigService).orvaneEnabled,
    integrator: { username: settings.integratorUsername, password: settings.integratorPassword },
    handleApiError: (failure, context) => handleApiError(failure, context),
    reportError: (name, code) => reportMonitoringError(name, code),
    logAnalyticsEvent: (kind) => logAnalyticsEvent(kind),
    // Resolves after the given milliseconds. As a member of the services, it can be replaced where
    // real waiting is unwanted.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The sign-up submission and the Kakao sign-up under their contracts, built at their first lookup. */
export function registerSignUpActions(locator: Locator): void {
  // The two actions get separate services and screen objects, but both look things up in the same
  // locator and so reach the same form and session.
  locator.registerLazy(AppSignUpSubmission, () => new AppSignUpSubmission(signUpServicesOf(locator), createSignUpScreen()));
  // Forwards to the class key instead of building again; a second `new` here would give the
  // contract's users a different instance.
  locator.registerLazy(SignUpSubmission, () => locator.get(AppSignUpSubmission));
  locator.registerLazy(AppKakaoSignUp, () => new AppKakaoSignUp(signUpServicesOf(locator), createSignUpScreen()));
  locator.registerLazy(KakaoSignUp, () => locator.get(AppKakaoSignUp));

  // Vite supplies env values as strings, hence the comparison with "true". The dynamic import
  // keeps the test bridge's module unloaded unless this branch runs, and then until
  // afterFirstRoute calls back.
  if (import.meta.env.VITE_SANDBOX === 'true') {
    afterFirstRoute(() => void import('#/features/identity/kakao/installKakaoTestBridge').then((m) => m.installKakaoTestBridge()));
  }
}
