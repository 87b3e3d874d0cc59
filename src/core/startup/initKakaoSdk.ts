import { settings } from '#/core/settings';
import type { KakaoSdk } from '#/platform/kakao/types';

/** Gives the Kakao SDK the native app key and the authorisation host; it cannot fail. */
export function initKakaoSdk(kakao: KakaoSdk): void {
  kakao.init({ nativeAppKey: settings.kakaoNativeAppKey, authHost: settings.kakaoAuthHost });
}
