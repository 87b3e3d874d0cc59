import type { KakaoSdk, KakaoSdkConfiguration } from '#/platform/kakao/types';

/** In a browser the log-in flow redirects to the authorisation host; set-up only keeps the values. */
export function createWebKakaoSdk() {
  let current: KakaoSdkConfiguration | undefined;
  const sdk = {
    init(configuration: KakaoSdkConfiguration) {
      current = { ...configuration };
    },
    configuration() {
      return current;
    },
  } satisfies KakaoSdk;
  return sdk;
}
