// The Kakao SDK as the app uses it: set-up with the native app key and the
// authorisation host, and an authorisation code through the KakaoTalk app or
// the Kakao account log-in.

export type KakaoSdkConfiguration = { nativeAppKey: string; authHost: string };

/** Codes of `KakaoSdkError` the app tells apart; any other code is a plain failure of the SDK. */
export const KAKAO_CANCELED = 'CANCELED';
export const KAKAO_NOT_SUPPORTED = 'NotSupportError';

/** A failure reported by the SDK itself (not by a backend), with its code. */
export class KakaoSdkError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'KakaoSdkError';
  }
}

export abstract class KakaoSdk {
  /** Synchronous and cannot fail: the values are only kept for the log-in flow. */
  abstract init(configuration: KakaoSdkConfiguration): void;
  abstract configuration(): KakaoSdkConfiguration | undefined;
  abstract isKakaoTalkInstalled(): Promise<boolean>;
  /** An authorisation code through the KakaoTalk app; fails with `KakaoSdkError`. */
  abstract loginWithKakaoTalk(): Promise<string>;
  /** An authorisation code through the Kakao account log-in; fails with `KakaoSdkError`. */
  abstract loginWithKakaoAccount(): Promise<string>;
}

/** The redirect address registered for the app: "kakao" with the native app key, then "://oauth". */
export function kakaoRedirectUri(nativeAppKey: string): string {
  return `kakao${nativeAppKey}://oauth`;
}
