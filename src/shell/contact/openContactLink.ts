import type { ContactLinkItem } from './ContactLinkItem';

export type ContactLinkDeps = {
  readonly callPhoneNumber: (text: string) => Promise<void>;
  readonly sendMail: (address: string) => Promise<void>;
  /** The link opener with the sign-on token asked for; the token still goes to the brand site only. */
  readonly openLinkWithSsoToken: (url: string) => Promise<void>;
};

/** A tap on a row's main line: the callback first, then the dialler, the mail app or the web page. */
export function openContactLink(item: ContactLinkItem, deps: ContactLinkDeps): Promise<void> {
  return follow(item, item.linkText, item.url, deps);
}

/** A tap on a telephone row's second number. */
export function openContactPhone(item: ContactLinkItem, deps: ContactLinkDeps): Promise<void> {
  return follow(item, item.phoneText ?? '', undefined, deps);
}

async function follow(item: ContactLinkItem, text: string, url: string | undefined, deps: ContactLinkDeps): Promise<void> {
  item.onTap?.();
  switch (item.type) {
    case 'telephone':
      return deps.callPhoneNumber(text);
    case 'email':
      return deps.sendMail(text);
    case 'https':
      return deps.openLinkWithSsoToken(url ?? `https:${text}`);
    default:
      throw new Error('not supported link type');
  }
}
