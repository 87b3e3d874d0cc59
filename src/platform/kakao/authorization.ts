import { KAKAO_CANCELED, KakaoSdkError, type KakaoSdkConfiguration } from '#/platform/kakao/types';

/** What the authorisation host answers a request with, in its last page's message or its redirect. */
export type KakaoAuthAnswer = { readonly state: string; readonly code?: string; readonly error?: string };

/** A fresh value per request: an answer counts only when it carries it back. */
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function authorizeUrl(configuration: KakaoSdkConfiguration, state: string, redirectUri: string, base?: string): string {
  const url = new URL(`${configuration.authHost.replace(/\/$/, '')}/oauth/authorize`, base);
  url.searchParams.set('client_id', configuration.nativeAppKey);
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('state', state);
  return url.toString();
}

/** The authorisation code of an answer to this request; a refusal or an empty answer fails with its Kakao code. */
export function codeOfAnswer(answer: KakaoAuthAnswer): string {
  if (typeof answer.code === 'string' && answer.code !== '') return answer.code;
  if (answer.error === 'access_denied') throw new KakaoSdkError(KAKAO_CANCELED, 'the member cancelled');
  throw new KakaoSdkError('AuthError', answer.error ?? 'no authorisation code');
}
