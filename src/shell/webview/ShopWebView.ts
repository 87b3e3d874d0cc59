import { logger } from '#/core/logger';
import { isBrandSiteUrl, type BrandSite } from '#/shell/links/isBrandSiteUrl';
import type { WebViewController, WebViewCookie } from '#/platform/webView/types';
import { carryOutWebNavigation, type WebNavigationPorts } from './carryOutWebNavigation';
import { decideWebNavigation, type WebNavigationRules } from './decideWebNavigation';

export const SSO_COOKIE_NAME = 'externalToken';
const SSO_TOKEN_SECONDS = 300;

export type ShopWebViewDeps = {
  readonly rules: WebNavigationRules;
  readonly brandSite: BrandSite;
  /** Origins of the payment providers that may use the camera and the location, beside the brand site. */
  devicePermissionOrigins(): readonly string[];
  isCookieSsoEnabled(): boolean;
  fetchSsoToken(): Promise<string>;
  setCookie(url: string, cookie: WebViewCookie): Promise<void>;
  nowMs(): number;
  readonly ports: Omit<WebNavigationPorts, 'goBack'>;
  signOut(): Promise<unknown>;
  /** Makes "/marketSwitcher" the only page of the shell navigator, without waiting for it to close. */
  showMarketSwitcher(): void;
  canPopShell(): boolean;
  popShell(): void;
};

/** What the shop web view page decides; the page itself only shows the view. */
export class ShopWebView {
  constructor(private readonly deps: ShopWebViewDeps) {}

  /** With cookie sign-on, signs the member in to the brand site before it loads. A failure leaves the page without it. */
  async prepare(url: string): Promise<void> {
    if (!this.deps.isCookieSsoEnabled() || !isBrandSiteUrl(url, this.deps.brandSite)) return;
    try {
      const token = await this.deps.fetchSsoToken();
      await this.deps.setCookie(url, {
        name: SSO_COOKIE_NAME,
        value: token,
        path: '/',
        expiresAtMs: this.deps.nowMs() + SSO_TOKEN_SECONDS * 1000,
        isSecure: true,
        isHttpOnly: false,
      });
    } catch (error: unknown) {
      logger.warn('web view: the brand site sign-on failed', error instanceof Error ? error.name : typeof error);
    }
  }

  /** Whether the view may load the address; anything else is handed over, routed or refused on the side. */
  shouldLoad(url: string, goBack: () => void): boolean {
    const decision = decideWebNavigation(url, this.deps.rules);
    if (decision.kind === 'allow') return true;
    void carryOutWebNavigation(decision, { ...this.deps.ports, goBack }).catch((error: unknown) =>
      logger.warn('web view: a link could not be handed over', error instanceof Error ? error.name : typeof error),
    );
    return false;
  }

  mayUseDevicePermissions(origin: string): boolean {
    if (isBrandSiteUrl(origin, this.deps.brandSite)) return true;
    return this.deps.devicePermissionOrigins().includes(origin);
  }

  /**
   * The top bar's back: on the consent banner's pages it signs the member out
   * and starts over at the market switcher; otherwise back in the web view,
   * or off the page when the view has nothing to go back to.
   */
  async back(controller: WebViewController | undefined): Promise<void> {
    if (controller?.currentUrl().includes('onetrust')) {
      await this.deps.signOut();
      this.deps.showMarketSwitcher();
      return;
    }
    if (!controller) return;
    if (controller.canGoBack()) controller.goBack();
    else if (this.deps.canPopShell()) this.deps.popShell();
  }
}
