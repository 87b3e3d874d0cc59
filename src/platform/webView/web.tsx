import { useEffect, useRef, type ReactElement } from 'react';
import { logger } from '#/core/logger';
import type { WebViewController, WebViewCookie, WebViewHost, WebViewProps } from './types';

function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function absolute(href: string, base: string): string {
  try {
    return new URL(href, base).href;
  } catch {
    return href;
  }
}

/**
 * Loads an address in the frame without a new entry in the app's history, so
 * the browser's back button keeps going through the app's pages.
 */
function replaceFrameAddress(frame: HTMLIFrameElement | null, url: string): void {
  if (!frame) return;
  try {
    frame.contentWindow?.location.replace(url);
  } catch {
    frame.src = url;
  }
}

/**
 * An iframe standing in for the phone's web view. Links, new-window requests
 * and the window's own closing are caught only on pages of the app's origin
 * (the sandbox's brand site); other origins load freely within the frame.
 */
function IframeWebView({ url, events, onCreated, title, testId }: WebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's own history, so going back never walks the app's history.
  const visited = useRef<string[]>([]);
  const latestEvents = useRef(events);
  latestEvents.current = events;

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: (next) => replaceFrameAddress(frame.current, next),
      canGoBack: () => visited.current.length > 1,
      goBack() {
        if (visited.current.length < 2) return;
        visited.current = visited.current.slice(0, -1);
        replaceFrameAddress(frame.current, visited.current[visited.current.length - 1]);
      },
      currentUrl: () => visited.current.at(-1) ?? '',
    };
    onCreated(controller);
  }, [onCreated]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const doc = sameOriginDocument(element);
    const shown = doc ? doc.location.href : element.src;
    if (shown !== 'about:blank' && visited.current.at(-1) !== shown) visited.current = [...visited.current, shown];
    if (!doc) return;
    const view = doc.defaultView;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!(anchor instanceof (view?.HTMLAnchorElement ?? HTMLAnchorElement))) return;
        const href = absolute(anchor.getAttribute('href') ?? '', doc.baseURI);
        if (anchor.target === '_blank') {
          event.preventDefault();
          latestEvents.current.onWindowRequest(href);
        } else {
          event.preventDefault();
          if (latestEvents.current.shouldLoad(href)) replaceFrameAddress(element, href);
        }
      },
      true,
    );
    if (view) {
      view.open = (target?: string | URL) => {
        latestEvents.current.onWindowRequest(absolute(String(target ?? ''), doc.baseURI));
        return null;
      };
      view.close = () => latestEvents.current.onWindowClosed?.();
    }
  };

  let isAllowed = false;
  try {
    isAllowed = url !== '' && events.mayUseDevicePermissions(new URL(url).origin);
  } catch {
    isAllowed = false;
  }

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      data-testid={testId}
      onLoad={onLoad}
      allow={isAllowed ? 'camera; geolocation' : undefined}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

/** A cookie can be set only for the app's own origin; for any other host the page stays without it. */
function setDocumentCookie(url: string, cookie: WebViewCookie, doc: Document): void {
  if (new URL(url).host !== doc.location.host) {
    logger.debug('web view: a cookie for another host cannot be set in a browser');
    return;
  }
  const parts = [
    `${cookie.name}=${encodeURIComponent(cookie.value)}`,
    `path=${cookie.path}`,
    `expires=${new Date(cookie.expiresAtMs).toUTCString()}`,
  ];
  if (cookie.isSecure) parts.push('secure');
  doc.cookie = parts.join('; ');
}

export function createWebWebViewHost(doc: Document = document) {
  return {
    View: IframeWebView,
    async setCookie(url, cookie) {
      setDocumentCookie(url, cookie, doc);
    },
  } satisfies WebViewHost;
}
