import { authorizeUrl, codeOfAnswer, randomState, type KakaoAuthAnswer } from '#/platform/kakao/authorization';
import {
  KAKAO_CANCELED,
  KAKAO_NOT_SUPPORTED,
  KakaoSdkError,
  kakaoRedirectUri,
  type KakaoSdk,
  type KakaoSdkConfiguration,
} from '#/platform/kakao/types';

/** What the authorisation host's last page posts to the window that opened it. */
export type KakaoAuthMessage = { readonly kakaoAuth: KakaoAuthAnswer };

const POPUP_FEATURES = 'popup,width=420,height=640';
const CLOSED_POLL_MS = 500;

function isAuthMessage(data: unknown): data is KakaoAuthMessage {
  if (typeof data !== 'object' || data === null) return false;
  const auth = (data as { kakaoAuth?: unknown }).kakaoAuth;
  return typeof auth === 'object' && auth !== null && typeof (auth as { state?: unknown }).state === 'string';
}

/**
 * In a browser there is no KakaoTalk app: the account log-in opens the
 * authorisation host in a pop-up, whose last page posts the code (or the
 * refusal) back with the state this window chose. Closing the pop-up cancels.
 */
export function createWebKakaoSdk(win: Window = window) {
  let current: KakaoSdkConfiguration | undefined;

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
      const url = authorizeUrl(configuration, state, kakaoRedirectUri(configuration.nativeAppKey), win.location.href);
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
          try {
            resolve(codeOfAnswer(auth));
          } catch (error: unknown) {
            reject(error);
          }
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
