import { logger } from '#/core/logger';
import { appendSsoToken } from './appendSsoToken';
import { ACCOUNT_ID_PLACEHOLDER, fillAccountPlaceholders, IDENTITY_UID_PLACEHOLDER } from './fillAccountPlaceholders';
import { isBrandSiteUrl, type BrandSite } from './isBrandSiteUrl';
import { classifyLink, linkSchemeOf } from './linkScheme';
import { LinkOpener } from './LinkOpener';
import type { ShopWebViewArguments } from './ShopWebViewArguments';

/** The stored profile as far as links read it. */
export type LinkProfile = {
  readonly accountSfid?: string | null;
  readonly accountInfo?: { readonly uid?: string | null } | null;
};

export type LinkOpenerDeps = {
  readonly brandSite: BrandSite;
  readonly appScheme: string;
  readStoredProfile(): LinkProfile | undefined;
  refreshUserData(): Promise<void>;
  /** With cookie sign-on the token travels as the web view's cookie instead of a parameter. */
  isCookieSsoEnabled(): boolean;
  /** The identity token for the brand site, valid 300 seconds. */
  fetchSsoToken(): Promise<string>;
  /** The leave confirmation of unsaved profile edits; true when the navigation may go on. */
  confirmLeave(): Promise<boolean>;
  selectTabForRoute(route: string): void;
  /** Pushes "/shopWebView"; the promise is the page's result, which openers do not wait for. */
  pushShopWebView(args: ShopWebViewArguments): Promise<unknown>;
  /** The dialog "Error.account_id_not_ready"; completes when it is closed. */
  showAccountIdNotReady(): Promise<void>;
  /** The analytics event "app" / "launch webview" with the link. */
  trackWebViewLaunch(link: string): void;
  reportError(text: string): void;
  launchExternal(url: string): Promise<boolean>;
  /** A link of the app's own scheme, routed to its page. */
  routeAppLink(link: string): Promise<void>;
  /** An Android "intent:" link, handed to the app it names. */
  launchIntent(link: string): Promise<void>;
};

const DEFAULT_ACCOUNT_ID = 'Default';

/**
 * Opens the app's links: web addresses in the shop web view with the member's
 * placeholders filled and, on the brand's own site only, the sign-on token;
 * mail and telephone links in the phone's apps; the app's own scheme on its
 * page. Any other scheme is refused and reported.
 */
export class AppLinkOpener extends LinkOpener {
  constructor(private readonly deps: LinkOpenerDeps) {
    super();
  }

  /**
   * Whether the sign-on token is added is the brand-site rule's alone: asking
   * for it (`openLinkWithSsoToken`) never sends it to another site.
   */
  async openLink(link: string): Promise<void> {
    try {
      switch (classifyLink(link, this.deps.appScheme)) {
        case 'web':
          await this.openInShopWebView(link);
          return;
        case 'external':
          await this.deps.launchExternal(link);
          return;
        case 'appLink':
          await this.deps.routeAppLink(link);
          return;
        case 'intent':
          await this.deps.launchIntent(link);
          return;
        case 'refused':
          this.deps.reportError(`Refused a link with the scheme "${linkSchemeOf(link)}"`);
          return;
      }
    } catch (error: unknown) {
      // Never fails its caller; the link itself stays out of the log.
      logger.warn('A link could not be opened', error instanceof Error ? error.name : typeof error);
    }
  }

  private async openInShopWebView(link: string): Promise<void> {
    let filled = link;
    if (filled.includes(ACCOUNT_ID_PLACEHOLDER)) {
      const id = await this.readAccountIdForLink();
      if (id === DEFAULT_ACCOUNT_ID) return;
      filled = filled.replaceAll(ACCOUNT_ID_PLACEHOLDER, id);
    }
    if (filled.includes(IDENTITY_UID_PLACEHOLDER)) {
      filled = fillAccountPlaceholders(filled, { uid: this.deps.readStoredProfile()?.accountInfo?.uid });
    }

    // Only this form of the link is ever logged or tracked: it never holds the token.
    const shown = filled;
    let opened = filled;
    if (isBrandSiteUrl(filled, this.deps.brandSite) && !this.deps.isCookieSsoEnabled()) {
      opened = appendSsoToken(filled, await this.deps.fetchSsoToken());
    }

    try {
      await this.pushShopWebView({ url: opened });
    } catch {
      this.deps.reportError(`Unable to launch URL: ${shown}`);
    }
    this.deps.trackWebViewLaunch(shown);
  }

  private async pushShopWebView(args: ShopWebViewArguments): Promise<void> {
    if (!(await this.deps.confirmLeave())) return;
    this.deps.selectTabForRoute('/shopWebView');
    // Shown once pushed; the page's result is not waited for.
    this.deps.pushShopWebView(args).catch((error: unknown) =>
      logger.warn('The shop web view ended with an error', error instanceof Error ? error.name : typeof error),
    );
  }

  private async readAccountIdForLink(): Promise<string> {
    const read = () => this.deps.readStoredProfile()?.accountSfid ?? DEFAULT_ACCOUNT_ID;
    let id = read();
    if (id === DEFAULT_ACCOUNT_ID) {
      await this.deps.refreshUserData();
      id = read();
    }
    if (id === DEFAULT_ACCOUNT_ID) await this.deps.showAccountIdNotReady();
    return id;
  }
}
