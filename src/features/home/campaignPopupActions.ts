import type { InboxItemKind } from '#/core/contracts/home/InboxRepository';

/** The full campaign popup's data its buttons use. */
export type CampaignPopupData = {
  readonly messageId: string;
  readonly campaignSFID?: string;
  readonly tag: string;
  readonly link?: string;
  /** The stored profile's account when the popup was built. */
  readonly accountSfid: string | undefined;
};

export type PopupActionPorts = {
  readonly trackEvent: (kind: number, value: string) => void;
  readonly openLink: (link: string) => Promise<void>;
  readonly routeAppLink: (link: string) => Promise<void>;
  /** Started, not waited for; a campaign popup's flag on the phone, a server popup's mark on the server. */
  readonly markRead: (kind: InboxItemKind, accountSfid: string, messageId: string) => Promise<unknown>;
  readonly reportError: (text: string, code: number) => void;
  readonly reportUncaught: (failure: unknown) => void;
};

const POP_IN_CLICK = 11;
const POP_IN_CLOSE = 12;

function markPopupRead(ports: PopupActionPorts, accountSfid: string | undefined, messageId: string): void {
  ports.markRead('popup', accountSfid ?? '', messageId).catch(ports.reportUncaught);
}

function isAddress(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/** Learn more: analytics, the link (web or the app's own), the read mark when ticked; then the popup closes with true. */
export async function onCampaignPopupLearnMore(popup: CampaignPopupData, isDoNotShow: boolean, ports: PopupActionPorts): Promise<void> {
  if (popup.campaignSFID !== undefined) ports.trackEvent(POP_IN_CLICK, `${popup.campaignSFID}_${popup.tag}`);
  const link = popup.link;
  if (link !== undefined && link !== '') {
    if (link.startsWith('http')) await ports.openLink(link);
    else if (isAddress(link)) await ports.routeAppLink(link);
    // A link that is no address cannot be followed; the popup still closes.
    else ports.reportError(`The popup ${popup.messageId} has a link that is not an address: ${link}`, 0);
  }
  if (isDoNotShow) markPopupRead(ports, popup.accountSfid, popup.messageId);
}

/** Show me later: analytics and, when ticked, the read mark; then the popup closes without a result. */
export function onCampaignPopupShowMeLater(popup: CampaignPopupData, isDoNotShow: boolean, ports: PopupActionPorts): void {
  ports.trackEvent(POP_IN_CLOSE, `${popup.campaignSFID ?? 'null'}_${popup.tag}`);
  if (isDoNotShow) markPopupRead(ports, popup.accountSfid, popup.messageId);
}

/**
 * Got it on the small popup: when ticked, the popup read mark, which keeps a
 * campaign popup's flag on the phone and sends a server popup's to the server.
 */
export function onSmallPopupGotIt(messageId: string, isDoNotShow: boolean, accountSfid: string | undefined, ports: PopupActionPorts): void {
  if (isDoNotShow) markPopupRead(ports, accountSfid, messageId);
}
