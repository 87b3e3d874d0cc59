import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef, type ReactElement } from 'react';
import { logger } from '#/core/logger';
import type { WebViewController, WebViewHost, WebViewProps } from './types';

/**
 * The native web view the phone build needs: Capacitor's in-app browser can
 * neither set cookies nor stop a link before it loads, so the Android project
 * carries a small plugin of its own ("ShopWebView", over android.webkit.WebView
 * and CookieManager) with this interface. See the README's phone-build notes.
 */
export type ShopWebViewPlugin = {
  /** Lays a web view over the given box of the app's page (CSS pixels) and loads the address. */
  open(options: { url: string; frame: Frame; allowDevicePermissions: boolean }): Promise<{ viewId: string }>;
  setFrame(options: { viewId: string; frame: Frame }): Promise<void>;
  loadUrl(options: { viewId: string; url: string }): Promise<void>;
  goBack(options: { viewId: string }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  close(options: { viewId: string }): Promise<void>;
  /** Sets a cookie in the web view's cookie manager. */
  setCookie(options: { url: string; name: string; value: string; path: string; expiresAtMs: number; isSecure: boolean; isHttpOnly: boolean }): Promise<void>;
  /** Answers a held "shouldOverrideUrlLoading": the view waits for it before it loads or drops the address. */
  decide(options: { requestId: string; allow: boolean }): Promise<void>;
  addListener(event: 'navigationRequest', listener: (e: { viewId: string; requestId: string; url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageLoaded', listener: (e: { viewId: string; url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'windowRequest', listener: (e: { viewId: string; url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'windowClosed', listener: (e: { viewId: string }) => void): Promise<PluginListenerHandle>;
};

type Frame = { x: number; y: number; width: number; height: number };

const plugin = registerPlugin<ShopWebViewPlugin>('ShopWebView');

function frameOf(element: HTMLElement): Frame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** A placeholder box in the page; the native view follows its position and size. */
function NativeWebView({ url, events, onCreated, title, testId }: WebViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const latestEvents = useRef(events);
  latestEvents.current = events;

  useEffect(() => {
    const element = box.current;
    if (!element || url === '') return;
    let viewId: string | undefined;
    let shownUrl = '';
    let canGoBack = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const mine = (e: { viewId: string }) => e.viewId === viewId;
    const refreshBack = () => {
      if (viewId) void plugin.canGoBack({ viewId }).then((r) => (canGoBack = r.value));
    };

    handles.push(
      plugin.addListener('navigationRequest', (e) => {
        if (mine(e)) void plugin.decide({ requestId: e.requestId, allow: latestEvents.current.shouldLoad(e.url) });
      }),
      plugin.addListener('pageLoaded', (e) => {
        if (!mine(e)) return;
        shownUrl = e.url;
        refreshBack();
      }),
      plugin.addListener('windowRequest', (e) => {
        if (mine(e)) latestEvents.current.onWindowRequest(e.url);
      }),
      plugin.addListener('windowClosed', (e) => {
        if (mine(e)) latestEvents.current.onWindowClosed?.();
      }),
    );
    let origin = '';
    try {
      origin = new URL(url).origin;
    } catch {
      origin = '';
    }
    void plugin
      .open({ url, frame: frameOf(element), allowDevicePermissions: latestEvents.current.mayUseDevicePermissions(origin) })
      .then((opened) => {
        viewId = opened.viewId;
        const controller: WebViewController = {
          loadUrl: (next) => void plugin.loadUrl({ viewId: opened.viewId, url: next }),
          canGoBack: () => canGoBack,
          goBack: () => void plugin.goBack({ viewId: opened.viewId }),
          currentUrl: () => shownUrl,
        };
        onCreated(controller);
      })
      .catch((error: unknown) => logger.error('web view: the native view did not open', error));

    const resize = new ResizeObserver(() => {
      if (viewId) void plugin.setFrame({ viewId, frame: frameOf(element) });
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      if (viewId) void plugin.close({ viewId });
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, [url, onCreated]);

  return <div ref={box} role="document" aria-label={title} data-testid={testId} style={{ width: '100%', height: '100%' }} />;
}

export function createNativeWebViewHost() {
  return {
    View: NativeWebView,
    async setCookie(url, cookie) {
      await plugin.setCookie({ url, ...cookie });
    },
  } satisfies WebViewHost;
}
