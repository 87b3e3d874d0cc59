// The brand site's content pages the app links to (services, store locator, FAQ,
// the programme, legal pages, account pages, and the pages behind inbox items,
// banners, events and rewards): "/brand-site/<language>/<section>[/<item>]", or
// without the language. Any other path is not a page of the site.

const SECTIONS: Readonly<Record<string, string>> = {
  services: 'Online services',
  'store-locator': 'Store locator',
  faq: 'Frequently asked questions',
  orvane: 'The Orvane programme',
  legal: 'Legal information',
  account: 'My account',
  inbox: 'A message for you',
  highlights: 'Highlights',
  welcome: 'Welcome',
  story: 'Our story',
  collection: 'The collection',
  events: 'Event',
  rewards: 'Rewards',
  shop: 'Shop',
  preferences: 'Preferences',
};

export type SectionPage = { title: string; item: string };

/** The section a path below the site's prefix names, or none; the language (one or two segments) is optional. */
export function sectionOf(segments: readonly string[]): SectionPage | undefined {
  const parts = segments.filter((s) => s !== '');
  const at = parts.findIndex((s) => s in SECTIONS);
  if (at < 0 || at > 2 || parts.length - at > 3) return undefined;
  return { title: SECTIONS[parts[at]!]!, item: parts.slice(at + 1).join(' ') };
}
