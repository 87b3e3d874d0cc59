import { CapacitorCookies } from '@capacitor/core';
import { useEffect, useRef, type ReactElement } from 'react';
import { logger } from '#/core/logger';
import type { WebViewController, WebViewCookie, WebViewHost, WebViewProps } from './types';

// The in-app browser of cordova-plugin-inappbrowser, as Capacitor's Cordova bridge exposes it.
type BrowserEvent = { type: string; url: string };
export type InAppBrowserWindow = {
  addEventListener(type: 'beforeload', listener: (event: BrowserEvent, load: (url: string) => void) => void): void;
  addEventListener(type: 'loadstop' | 'exit', listener: (event: BrowserEvent) => void): void;
  executeScript(script: { code: string }, callback?: (result: unknown) => void): void;
  close(): void;
};
export type InAppBrowserApi = { open(url: string, target: string, features: string): InAppBrowserWindow };
export type CookieStore = Pick<typeof CapacitorCookies, 'setCookie'>;

function inAppBrowser(): InAppBrowserApi | undefined {
  return (globalThis as { cordova?: { InAppBrowser?: InAppBrowserApi } }).cordova?.InAppBrowser;
}

// Every GET is held until the app answers it, so a refused link never starts loading.
const FEATURES = 'location=no,beforeload=get,hardwareback=yes,zoom=no,hidenavigationbuttons=yes';

/**
 * The shop page on a phone: the in-app browser's own window over the app,
 * opened when the page mounts and closed when it leaves. It shares the app
 * web view's cookie store, where `setCookie` puts the sign-on cookie first.
 */
function InAppBrowserView({ url, events, onCreated, title, testId }: WebViewProps): ReactElement {
  const latestEvents = useRef(events);
  latestEvents.current = events;

  useEffect(() => {
    const api = inAppBrowser();
    if (url === '') return;
    if (!api) {
      logger.error('web view: the in-app browser plugin is missing');
      return;
    }
    let shownUrl = '';
    const browser = api.open(url, '_blank', FEATURES);
    browser.addEventListener('beforeload', (event, load) => {
      if (latestEvents.current.shouldLoad(event.url)) load(event.url);
    });
    browser.addEventListener('loadstop', (event) => {
      shownUrl = event.url;
    });
    const script = (code: string) => browser.executeScript({ code });
    const controller: WebViewController = {
      // Through the page, so the address passes the same check before it loads.
      loadUrl: (next) => script(`window.location.href = ${JSON.stringify(next)};`),
      // The browser walks its own history with the hardware back button.
      canGoBack: () => false,
      goBack: () => script('history.back();'),
      currentUrl: () => shownUrl,
    };
    onCreated(controller);
    return () => browser.close();
  }, [url, onCreated]);

  return <div role="document" aria-label={title} data-testid={testId} style={{ width: '100%', height: '100%' }} />;
}

export function createNativeWebViewHost(cookies: CookieStore = CapacitorCookies) {
  return {
    View: InAppBrowserView,
    async setCookie(url: string, cookie: WebViewCookie) {
      // The store takes name, value, path and expiry only; the brand host is reached over https anyway.
      await cookies.setCookie({
        url,
        key: cookie.name,
        value: cookie.value,
        path: cookie.path,
        expires: new Date(cookie.expiresAtMs).toUTCString(),
      });
    },
  } satisfies WebViewHost;
}
