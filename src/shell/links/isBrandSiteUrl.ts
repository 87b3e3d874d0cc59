/** Where the member's sign-on token may go: the brand host and the further hosts listed beside it. */
export type BrandSite = {
  readonly host: string;
  readonly extraHosts: readonly string[];
};

// Loopback hosts never leave this machine (the sandbox's brand site lives there), so plain http is fine for them.
const LOOPBACK = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether a link may carry the sign-on token: it parses as an address, goes over
 * https (http only to a loopback host), and its host is one of the brand's.
 * A link that merely mentions the brand host elsewhere is not the brand site.
 */
export function isBrandSiteUrl(link: string, site: BrandSite): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const isSecure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(host));
  if (!isSecure || url.username !== '' || url.password !== '') return false;
  return [site.host, ...site.extraHosts].some((h) => h !== '' && h.toLowerCase() === host);
}

/** The comma-separated host list of a build setting. */
export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
}
