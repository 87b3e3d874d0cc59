import { createLoyaltyHttpClient } from '#/api/http/httpClients';
import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { kakaoRegTokenLogin, postKakaoSocialLogin } from '#/api/http/otherBackendOperations';
import type { HttpOperation } from '#/api/http/sendHttpOperation';
import { FakeCreateAccountBloc } from '#/core/contracts/identity/fake';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { AppKakaoSignUp } from '#/features/identity/kakao/AppKakaoSignUp';
import { AppSignUpSubmission } from '#/features/identity/signUp/AppSignUpSubmission';
import type { DialogRequest, SignUpScreen } from '#/features/identity/signUp/signUpServices';
import { createWebLauncherBadge } from '#/platform/badge/web';
import { createWebCrashReporter } from '#/platform/crashReporting/web';
import { FakeKakaoSdk } from '#/platform/kakao/fake';
import { createWebMarketingCloud } from '#/platform/marketingCloud/web';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';
import { sandboxAdapter } from '#/testing/sandboxAdapter';
import type { Sandbox } from '../app.ts';
import { sandboxFetchOf, sessionLayersOnSandbox } from '../testing/sessionLayersOnSandbox.ts';
import { SUB_KEYS } from '../token/credentials.ts';
import { INTEGRATOR_PASSWORD, INTEGRATOR_USERNAME } from '../member/publicRoutes.ts';
import { KAKAO_DEMO_PASSWORD, KAKAO_NATIVE_APP_KEY } from './kakaoUsers.ts';

// The app's sign-up actions wired to the sandbox through the app's own layers:
// identity plug-in, member-backend client, loyalty-backend client and session
// holder; the screen is a recorder whose dialogs answer from a queue.

export const ORIGIN = 'http://sandbox.test';

export type Navigation = { readonly pushed: [string, unknown][]; readonly poppedUntil: string[] };

/** A page of the shell navigator that records where it was sent. */
export function screenContext(routeName = '/createAccount'): ScreenContext & { navigation: Navigation } {
  const navigation: Navigation = { pushed: [], poppedUntil: [] };
  const navigator = {
    pushNamed: async (name: string, args?: unknown) => {
      navigation.pushed.push([name, args]);
      return undefined;
    },
    popUntil: (predicate: (route: { name: string }) => boolean) => {
      for (const name of ['/createAccount', '/completeProfile', '/linkProfile', '/marketSwitcher'])
        if (predicate({ name })) navigation.poppedUntil.push(name);
    },
  } as unknown as StackNavigator;
  return { navigator, mounted: true, route: { name: routeName } as ScreenContext['route'], navigation };
}

export type RecordingScreen = SignUpScreen & {
  readonly dialogs: DialogRequest[];
  readonly authErrors: unknown[];
  readonly uncaught: unknown[];
  homes: number;
  /** Answers of the next dialogs, in order; a dialog without one answers OK. */
  readonly answers: (boolean | undefined)[];
};

export function recordingScreen(): RecordingScreen {
  const screen: RecordingScreen = {
    dialogs: [],
    authErrors: [],
    uncaught: [],
    homes: 0,
    answers: [],
    translate: (key, args) => (args && args.length > 0 ? `${key}(${args.join('|')})` : key),
    showDialog: async (_context, request) => {
      screen.dialogs.push(request);
      return screen.answers.length > 0 ? screen.answers.shift() : true;
    },
    showAuthErrorDialog: (error) => {
      screen.authErrors.push(error);
    },
    goHome: async () => {
      screen.homes += 1;
    },
    removeFocus: () => {},
    reportUncaught: (failure) => {
      screen.uncaught.push(failure);
    },
    currentLocale: () => 'ko_KR',
  };
  return screen;
}

/** One app run on a fresh phone in the market, every layer speaking to the sandbox. */
export async function startSignUpRun(sandbox: Sandbox, market: 'kr' | 'hk') {
  const sandboxFetch = sandboxFetchOf(sandbox);
  const post = async (url: string, body: unknown) => {
    await sandboxFetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  };
  const { identity, backend, preferences, dataStore } = await sessionLayersOnSandbox(sandbox, ORIGIN, market);
  const profiles = new ProfileRepository({
    backend,
    dataStore,
    readLanguagePreference: () => preferences.readLanguagePreference(),
    reportMarketingRegistration: async () => {},
    setMarketingContactKey: async () => {},
    setCrashUserIdentifier: async () => {},
    handleApiError: async () => false,
  });
  const auth = new AppAuthBloc({
    identity,
    getJwtWhenOnline: () => identity.getJwtWhenOnline(),
    backend,
    profiles,
    preferences,
    marketing: createWebMarketingCloud(`${ORIGIN}/collect`, sandboxFetch),
    badge: createWebLauncherBadge({ setAppBadge: async () => {} }, post, `${ORIGIN}/collect/badge`),
    crash: createWebCrashReporter(post, `${ORIGIN}/collect/crash`),
    resetLoyaltyFlags: () => {},
    resetHomeState: () => {},
  });
  const loyaltyHttp = createLoyaltyHttpClient({ baseURL: `${ORIGIN}/loyalty` });
  loyaltyHttp.defaults.adapter = sandboxAdapter((url, init) => sandbox.app.request(url, init));
  const loyaltyClient = new LoyaltyBackendClient(loyaltyHttp);
  const kakaoReply = async (operation: HttpOperation) => {
    const { response } = await loyaltyClient.send<unknown>(operation);
    return { status: response.status, data: response.data };
  };
  const form = new FakeCreateAccountBloc();
  const kakaoSdk = new FakeKakaoSdk();
  const calls = {
    loyalty: [] as string[],
    handled: [] as unknown[],
    reports: [] as [string, number | undefined][],
    events: [] as number[],
  };
  const flags = { isOrvaneEnabled: false };
  const services = {
    auth,
    identity,
    form,
    backend,
    loyalty: {
      createLoyaltyProfile: async () => {
        calls.loyalty.push('create');
      },
      fetchLoyaltyProfile: async () => {
        calls.loyalty.push('fetch');
      },
    },
    kakaoSdk,
    kakaoBackend: {
      postKakaoSocialLogin: (authCode: string) => kakaoReply(postKakaoSocialLogin({ subKey: SUB_KEYS.registration, authCode })),
      kakaoRegTokenLogin: (regToken: string) => kakaoReply(kakaoRegTokenLogin({ subKey: SUB_KEYS.registration, regToken })),
    },
    preferences,
    isOrvaneEnabled: () => flags.isOrvaneEnabled,
    integrator: { username: INTEGRATOR_USERNAME, password: INTEGRATOR_PASSWORD },
    handleApiError: async (failure: unknown) => {
      calls.handled.push(failure);
      return false;
    },
    reportError: (name: string, code: number | undefined) => {
      calls.reports.push([name, code]);
    },
    logAnalyticsEvent: (kind: number) => {
      calls.events.push(kind);
    },
    wait: async () => {},
  };
  const screen = recordingScreen();
  return {
    auth,
    identity,
    backend,
    preferences,
    form,
    kakaoSdk,
    calls,
    flags,
    screen,
    submission: new AppSignUpSubmission(services, screen),
    kakao: new AppKakaoSignUp(services, screen),
  };
}

/** The Kakao account log-in as the pop-up submits it; the authorisation code its last page posts back. */
export async function kakaoAuthCode(sandbox: Sandbox, email: string, password = KAKAO_DEMO_PASSWORD): Promise<string> {
  const form = new URLSearchParams({
    client_id: KAKAO_NATIVE_APP_KEY,
    redirect_uri: `kakao${KAKAO_NATIVE_APP_KEY}://oauth`,
    state: 'state-1',
    email,
    password,
    action: 'login',
  });
  const page = await sandbox.app.request(`${ORIGIN}/kakao-auth/oauth/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const html = await page.text();
  const match = /"code":"([^"]+)"/.exec(html);
  if (!match) throw new Error(`no authorisation code in the Kakao page: ${html.slice(0, 200)}`);
  return match[1];
}
