import type { BackendApis } from '#/api/BackendApis';
import type { AuthErrorView } from '#/api/errors/ApiErrorHandler';
import type { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import type { KakaoSdk } from '#/platform/kakao/types';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import type { PluginIdentityService } from '#/features/identity/PluginIdentityService';

/** An answer of the loyalty backend: its status and decoded body. */
export type KakaoBackendReply = { readonly status: number; readonly data: unknown };

/** The services the sign-up submissions and the Kakao sign-up call. */
export type SignUpServices = {
  readonly auth: Pick<AppAuthBloc, 'showLoading' | 'hideLoading' | 'completeSignInOutcome' | 'backendSignIn'>;
  readonly identity: Pick<
    PluginIdentityService,
    | 'loginIdExists'
    | 'identityIsLoggedIn'
    | 'identityLogout'
    | 'sendSetAccountInfo'
    | 'finalizeRegistrationWhenOnline'
    | 'getIdentityJwt'
    | 'initRegistrationWhenOnline'
    | 'applySessionInfo'
    | 'setIdentitySession'
    | 'getAccountInfoByRegToken'
    | 'linkIdentityAccounts'
    | 'identityPasswordLogin'
    | 'getAccountWhenOnline'
    | 'hkRegistrationToken'
    | 'socialLoginType'
  >;
  readonly form: CreateAccountBloc;
  readonly backend: Pick<BackendApis, 'verificationApi' | 'appLoginApi' | 'profileApi'>;
  readonly loyalty: { createLoyaltyProfile(): Promise<void>; fetchLoyaltyProfile(): Promise<void> };
  readonly kakaoSdk: Pick<KakaoSdk, 'isKakaoTalkInstalled' | 'loginWithKakaoTalk' | 'loginWithKakaoAccount'>;
  /** "POST /client/kakaosociallogin" with the authorisation code, or with the registration token. */
  readonly kakaoBackend: {
    postKakaoSocialLogin(authCode: string): Promise<KakaoBackendReply>;
    kakaoRegTokenLogin(regToken: string): Promise<KakaoBackendReply>;
  };
  readonly preferences: {
    readMarketPreference(): string | undefined;
    readLanguagePreference(): string | undefined;
  };
  /** The remote programme flag as it stands now. */
  readonly isOrvaneEnabled: () => boolean;
  /** The integration service account of the Korean registration (build settings). */
  readonly integrator: { readonly username: string; readonly password: string };
  readonly handleApiError: (failure: unknown, context?: ScreenContext) => Promise<unknown>;
  readonly reportError: (name: string, code: number | undefined) => void;
  readonly logAnalyticsEvent: (kind: number) => void;
  readonly wait: (ms: number) => Promise<void>;
};

export type DialogRequest = {
  /** The translated message. */
  readonly message: string;
  /** The translated confirm text. */
  readonly okText: string;
  /** The translated second button; none: a one-button dialog. */
  readonly cancelText?: string;
  /** The message's key, so tests and observers tell dialogs apart. */
  readonly name?: string;
  readonly isBlurred?: boolean;
  readonly messageStyle?: TextStyle;
};

/** What the actions do on screen: dialogs, navigation, focus and texts. */
export type SignUpScreen = {
  translate(key: string, args?: readonly string[]): string;
  /** True for the confirm button, false or undefined otherwise. */
  showDialog(context: ScreenContext, request: DialogRequest): Promise<boolean | undefined>;
  showAuthErrorDialog(error: AuthErrorView, context: ScreenContext): void;
  /** Makes "/home" the only page. */
  goHome(context: ScreenContext): Promise<void>;
  removeFocus(): void;
  reportUncaught(failure: unknown): void;
  /** The language preference's locale ("ko_KR" for Korean). */
  currentLocale(): string;
};
