import { locator } from '#/core/locator';
import { AppKakaoSignUp, type KakaoSignInEnd } from './AppKakaoSignUp';

/** What end-to-end tests read of the Kakao sign-in, on `window.__app` of a sandbox build. */
export type KakaoTestBridge = {
  /** How the last Kakao sign-in ended; none before the first. */
  kakaoSignInEnd(): KakaoSignInEnd | undefined;
};

export function installKakaoTestBridge(target: Window = window): void {
  if (!target.__app) return;
  const bridge: KakaoTestBridge = {
    kakaoSignInEnd: () => locator.get(AppKakaoSignUp).lastSignInEnd,
  };
  Object.assign(target.__app, bridge);
}
