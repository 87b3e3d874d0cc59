/**
 * Where a tapped link of a rich text goes when its page gives no handler: the
 * app's link opener registers itself under this key in the service locator.
 */
export abstract class RichTextLinkOpener {
  abstract openRichTextLink(url: string): void | Promise<void>;
}
