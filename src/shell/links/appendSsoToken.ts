import { isWebUrl } from './isWebUrl';

// Read from the text itself, so a link the URL parser would rewrite keeps its own form.
export function linkHasQuery(link: string): boolean {
  return link.split('#')[0].includes('?');
}

/** The link with the sign-on token as its "ssoToken" query parameter; a text that is no web address stays as it is. */
export function appendSsoToken(link: string, token: string): string {
  if (!isWebUrl(link)) return link;
  return `${link}${linkHasQuery(link) ? '&' : '?'}ssoToken=${encodeURIComponent(token)}`;
}
