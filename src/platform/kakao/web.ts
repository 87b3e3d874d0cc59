import {
  KAKAO_CANCELED,
  KAKAO_NOT_SUPPORTED,
  KakaoSdkError,
  kakaoRedirectUri,
  type KakaoSdk,
  type KakaoSdkConfiguration,
} from '#/platform/kakao/types';

/** What the authorisation host's last page posts to the window that opened it. */
export type KakaoAuthMessage = {
  readonly kakaoAuth: { readonly state: string; readonly code?: string; readonly error?: string };
};

const POPUP_FEATURES = 'popup,width=420,height=640';
const CLOSED_POLL_MS = 500;

function isAuthMessage(data: unknown): data is KakaoAuthMessage {
  if (typeof data !== 'object' || data === null) return false;
  const auth = (data as { kakaoAuth?: unknown }).kakaoAuth;
  return typeof auth === 'object' && auth !== null && typeof (auth as { state?: unknown }).state === 'string';
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * In a browser there is no KakaoTalk app: the account log-in opens the
 * authorisation host in a pop-up, whose last page posts the code (or the
 * refusal) back with the state this window chose. Closing the pop-up cancels.
 */
export function createWebKakaoSdk(win: Window = window) {
  let current: KakaoSdkConfiguration | undefined;

  const authorizeUrl = (configuration: KakaoSdkConfiguration, state: string): string => {
    const url = new URL(`${configuration.authHost.replace(/\/$/, '')}/oauth/authorize`, win.location.href);
    url.searchParams.set('client_id', configuration.nativeAppKey);
    url.searchParams.set('redirect_uri', kakaoRedirectUri(configuration.nativeAppKey));
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('state', state);
    return url.toString();
  };

  const sdk = {
    init(configuration: KakaoSdkConfiguration) {
      current = { ...configuration };
    },
    configuration() {
      return current;
    },
    async isKakaoTalkInstalled() {
      return false;
    },
    async loginWithKakaoTalk(): Promise<string> {
      throw new KakaoSdkError(KAKAO_NOT_SUPPORTED, 'KakaoTalk is not installed');
    },
    loginWithKakaoAccount(): Promise<string> {
      const configuration = current;
      if (!configuration) return Promise.reject(new KakaoSdkError('NotInitialized', 'Kakao SDK not initialised'));
      const state = randomState();
      const url = authorizeUrl(configuration, state);
      const expectedOrigin = new URL(url).origin;
      const popup = win.open(url, 'kakao_login', POPUP_FEATURES);
      if (!popup) return Promise.reject(new KakaoSdkError('PopupBlocked', 'the log-in window was blocked'));
      return new Promise<string>((resolve, reject) => {
        const finish = () => {
          win.removeEventListener('message', onMessage);
          win.clearInterval(closedPoll);
        };
        const onMessage = (event: MessageEvent) => {
          // Only the authorisation host's answer to this request counts.
          if (event.origin !== expectedOrigin || !isAuthMessage(event.data)) return;
          const auth = event.data.kakaoAuth;
          if (auth.state !== state) return;
          finish();
          if (typeof auth.code === 'string' && auth.code !== '') resolve(auth.code);
          else if (auth.error === 'access_denied') reject(new KakaoSdkError(KAKAO_CANCELED, 'the member cancelled'));
          else reject(new KakaoSdkError('AuthError', auth.error ?? 'no authorisation code'));
        };
        const closedPoll = win.setInterval(() => {
          if (!popup.closed) return;
          finish();
          reject(new KakaoSdkError(KAKAO_CANCELED, 'the log-in window was closed'));
        }, CLOSED_POLL_MS);
        win.addEventListener('message', onMessage);
      });
    },
  } satisfies KakaoSdk;
  return sdk;
}
