/**
 * Opens a link of the app: web addresses inside the app, in the shop web view.
 * One instance is registered under this key; the drawer, the pages and the
 * link handling take it from the locator.
 */
export abstract class LinkOpener {
  /** Completes when the web view page is shown; never fails. */
  abstract openLink(link: string): Promise<void>;
  /** The same, for links that ask for the member's sign-on token (it still goes only to the brand site). */
  openLinkWithSsoToken(link: string): Promise<void> {
    return this.openLink(link);
  }
}
