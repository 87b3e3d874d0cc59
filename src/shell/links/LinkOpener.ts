/**
 * Opens a web link inside the app, in the shop web view. One instance is
 * registered under this key; the drawer and the link handling take it from the locator.
 */
export abstract class LinkOpener {
  /** Completes when the web view page is shown; never fails. */
  abstract openLink(link: string, appendToken?: boolean): Promise<void>;
}
