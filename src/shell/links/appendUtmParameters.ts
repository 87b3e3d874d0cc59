import { isWebUrl } from './isWebUrl';

const campaign = 'utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app';

/** The tracking query each link source appends. */
export const utmBySource: Readonly<Record<string, string>> = {
  bottom_shop: `${campaign}&utm_content=bottommenu-shop`,
  services: `${campaign}&utm_content=menu-services`,
  store_locator: `${campaign}&utm_content=menu-storelocator`,
  menu_shop: `${campaign}&utm_content=menu-shop`,
  menu_orvane: 'utm_content=menu-orvane',
  member_orvane: 'utm_content=member-orvane',
  order_share: `${campaign}&utm_content=order-share`,
  order_details: `${campaign}&utm_content=order-details`,
  termsofuse: `${campaign}&utm_content=termsofuse`,
  faq: `${campaign}&utm_content=contact-faq`,
  account_deletion: `${campaign}&utm_content=account-deletion`,
};

// Read from the text itself, so a link the URL parser would rewrite keeps its own form.
function hasQuery(link: string): boolean {
  return link.split('#')[0].includes('?');
}

/**
 * The link with the source's tracking query. A link that already carries
 * "utm_content=", or no web address, stays as it is; an unknown source adds only the separator.
 */
export function appendUtmParameters(link: string, source: string): string {
  if (link.includes('utm_content=') || !isWebUrl(link)) return link;
  const withSeparator = link + (hasQuery(link) ? '&' : '?');
  return Object.hasOwn(utmBySource, source) ? withSeparator + utmBySource[source] : withSeparator;
}
