import type { ComponentType } from 'react';

/** The brand site's sign-on cookie, as the shop web view sets it. */
export type WebViewCookie = {
  readonly name: string;
  readonly value: string;
  readonly path: string;
  /** Milliseconds since the epoch. */
  readonly expiresAtMs: number;
  readonly isSecure: boolean;
  readonly isHttpOnly: boolean;
};

/** What the page decides for the web view it shows. */
export type WebViewEvents = {
  /** Asked before the view loads another address; false cancels the load. */
  shouldLoad(url: string): boolean;
  /** A page asked for a new window with this address; the page shows it itself, or refuses it. */
  onWindowRequest(url: string): void;
  /** The page that asked for its own window closed it. */
  onWindowClosed?(): void;
  /** Whether pages of this origin may use the camera and the location. */
  mayUseDevicePermissions(origin: string): boolean;
};

export type WebViewController = {
  loadUrl(url: string): void;
  canGoBack(): boolean;
  goBack(): void;
  /** The address shown now, "" before the first load. */
  currentUrl(): string;
};

export type WebViewProps = {
  readonly url: string;
  readonly events: WebViewEvents;
  readonly onCreated: (controller: WebViewController) => void;
  /** The accessible name of the view. */
  readonly title: string;
  readonly testId?: string;
};

/**
 * The embedded web view of the shop page and its cookie store: an iframe in a
 * browser, a native web view laid over the page's box on a phone.
 */
export abstract class WebViewHost {
  /** The view; it fills the box it is given. */
  abstract readonly View: ComponentType<WebViewProps>;
  /** Sets a cookie for the address's host before the view loads it. */
  abstract setCookie(url: string, cookie: WebViewCookie): Promise<void>;
}
