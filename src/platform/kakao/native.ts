import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { settings } from '#/core/settings';
import { authorizeUrl, codeOfAnswer, randomState } from '#/platform/kakao/authorization';
import { KAKAO_CANCELED, KAKAO_NOT_SUPPORTED, KakaoSdkError, type KakaoSdk, type KakaoSdkConfiguration } from '#/platform/kakao/types';

export type SystemBrowser = Pick<typeof Browser, 'open' | 'close' | 'addListener'>;
export type AppLinks = { addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle> };

/** Where the authorisation host sends its answer: the app's own scheme, which opens the app again. */
export function kakaoAppRedirectUri(appScheme: string): string {
  return `${appScheme}://kakao-oauth`;
}

/**
 * No maintained Kakao plugin exists for this Capacitor line, so on a phone the
 * account log-in opens the authorisation host in the system browser; its
 * redirect comes back as an app link with the code (or the refusal) and the
 * state this request chose. The browser closed without an answer cancels. On
 * both systems the app link arrives before the browser reports it closed.
 */
export function createNativeKakaoSdk(
  appScheme: string = settings.appLinkScheme,
  browser: SystemBrowser = Browser,
  links: AppLinks = App,
) {
  let current: KakaoSdkConfiguration | undefined;
  const redirectUri = kakaoAppRedirectUri(appScheme);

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
      throw new KakaoSdkError(KAKAO_NOT_SUPPORTED, 'KakaoTalk log-in needs the Kakao SDK');
    },
    async loginWithKakaoAccount(): Promise<string> {
      const configuration = current;
      if (!configuration) throw new KakaoSdkError('NotInitialized', 'Kakao SDK not initialised');
      const state = randomState();
      const handles: Promise<PluginListenerHandle>[] = [];
      const answered = new Promise<string>((resolve, reject) => {
        handles.push(
          links.addListener('appUrlOpen', ({ url }) => {
            if (url.split(/[?#]/)[0] !== redirectUri) return;
            const params = new URL(url.replace(/^[^:]+:/, 'https:')).searchParams;
            // Only the answer to this request counts.
            if (params.get('state') !== state) return;
            try {
              resolve(codeOfAnswer({ state, code: params.get('code') ?? undefined, error: params.get('error') ?? undefined }));
            } catch (error: unknown) {
              reject(error);
            }
          }),
          browser.addListener('browserFinished', () => reject(new KakaoSdkError(KAKAO_CANCELED, 'the log-in browser was closed'))),
        );
      });
      // Settled after this call gave up (the browser did not open): nobody waits for it.
      answered.catch(() => undefined);
      try {
        await Promise.all(handles);
        await browser.open({ url: authorizeUrl(configuration, state, redirectUri) });
        return await answered;
      } finally {
        for (const handle of handles) void handle.then((h) => h.remove());
        void browser.close().catch(() => undefined);
      }
    },
  } satisfies KakaoSdk;
  return sdk;
}
