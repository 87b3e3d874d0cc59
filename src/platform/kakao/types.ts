// The Kakao SDK's set-up: the native app key and the authorisation host.

export type KakaoSdkConfiguration = { nativeAppKey: string; authHost: string };

export abstract class KakaoSdk {
  /** Synchronous and cannot fail: the values are only kept for the log-in flow. */
  abstract init(configuration: KakaoSdkConfiguration): void;
  abstract configuration(): KakaoSdkConfiguration | undefined;
}
