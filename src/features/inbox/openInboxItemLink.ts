import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';

export type InboxLinkPorts = {
  readonly openLink: (link: string) => Promise<void>;
  readonly routeAppLink: (link: string) => Promise<void>;
  readonly reportError: (text: string, code: number) => void;
};

/** Which tab's rule: a privilege's own-app link must hold "<scheme>://", a news link any "://". */
export type InboxLinkRule = { readonly tab: 'privilege' | 'news'; readonly appScheme: string };

/**
 * Follows a tapped item's link: a web address opens in the shop web view, a
 * link of the app's scheme (any scheme, on the news tab) goes to the app's
 * link routing, anything else is reported and not followed.
 */
export async function openInboxItemLink(item: InboxMessageResponse, rule: InboxLinkRule, ports: InboxLinkPorts): Promise<void> {
  const link = item.externalURL;
  if (link === undefined || (rule.tab === 'news' && link === '')) return;
  if (link.startsWith('http')) {
    await ports.openLink(link);
    return;
  }
  const isRoutable = rule.tab === 'news' ? link.includes('://') : link.includes(`${rule.appScheme}://`);
  if (!isRoutable) {
    const what = rule.tab === 'news' ? 'whats new' : 'privilege';
    ports.reportError(`CODE GEN. Unable to open ${what}: ${item.toString()}`, 0);
    return;
  }
  await ports.routeAppLink(link);
}
