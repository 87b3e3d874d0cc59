/** Where a link of the app's own scheme leads, by its host. */
export type WenaLinkTarget =
  | { readonly kind: 'tab'; readonly route: string; readonly args?: unknown }
  | { readonly kind: 'storeLocator' }
  | { readonly kind: 'orvane' };

const TARGETS: Readonly<Record<string, WenaLinkTarget>> = {
  '/MYPROFILE': { kind: 'tab', route: '/account', args: '/myProfile' },
  '/PURCHASEHISTORY': { kind: 'tab', route: '/account', args: '/purchaseHistory' },
  '/STORELOCATOR': { kind: 'storeLocator' },
  '/MYPRIVILEGE': { kind: 'tab', route: '/inbox' },
  '/MYRESERVATION': { kind: 'tab', route: '/myReservation' },
  '/WHATSNEW': { kind: 'tab', route: '/inbox', args: { msgTab: 'News', msgUrl: '' } },
  '/TERMSOFUSE': { kind: 'tab', route: '/termsOfUse' },
  '/SETTING': { kind: 'tab', route: '/setting' },
  '/CONTACTUS': { kind: 'tab', route: '/contactUs' },
  '/ORVANE': { kind: 'orvane' },
};

const HOME: WenaLinkTarget = { kind: 'tab', route: '/home' };

/** The host of an app link ("wena://whatsnew" → "whatsnew"); "" when it has none or does not parse. */
export function appLinkHost(link: string): string {
  // Read from the text: browsers differ in how they parse hosts of schemes they do not know.
  const authority = /^\s*[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#]*)/.exec(link)?.[1] ?? '';
  return authority.replace(/^.*@/, '').replace(/:\d*$/, '');
}

/** The target of a host in any case; an unknown host leads home, an empty one nowhere. */
export function wenaLinkTarget(host: string): WenaLinkTarget | undefined {
  if (host === '') return undefined;
  const key = `/${host.toUpperCase()}`;
  return Object.hasOwn(TARGETS, key) ? TARGETS[key] : HOME;
}
