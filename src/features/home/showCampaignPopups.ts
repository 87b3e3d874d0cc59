import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';

const FULL = 'Popup Full';
const SMALL = 'Popup Small';
const PROGRAMME_FULL = 'Orvane - Popup Full';
/** Popups shown at one start; the rest wait in the inbox for later starts. */
export const MAX_POPUPS_PER_START = 3;

/** What a full campaign popup is shown with; the heading stands above the body. */
export type CampaignPopupShow = {
  readonly id: string;
  readonly image: string | undefined;
  readonly body: string;
  readonly heading: string;
  readonly link: string | undefined;
  readonly campaignId?: string;
};

/** What a small popup is shown with; the tag stands above the subject. */
export type SmallPopupShow = { readonly id: string; readonly subject: string; readonly tag: string };

export type CampaignPopupPorts = {
  readonly isProgrammeFlagOn: () => boolean;
  readonly belongsToProgramme: () => boolean | undefined;
  readonly fillAccountPlaceholders: (link: string) => string;
  readonly showCampaignPopupDialog: (popup: CampaignPopupShow) => Promise<unknown>;
  readonly showSmallPopupDialog: (popup: SmallPopupShow) => Promise<unknown>;
  readonly logScreenView: (name: string) => void;
  readonly recordCrash: (failure: unknown, reason: string) => void;
};

/** An unread popup of a kind home shows; a popup without a read mark is never shown. */
export function isCampaignPopupCandidate(popup: InboxMessageResponse): boolean {
  return popup.isRead != null && popup.isRead !== true && [FULL, SMALL, PROGRAMME_FULL].includes(popup.type ?? '');
}

/** The popups in list order, each one once (the first of equal items kept). */
export function distinctPopups(popups: readonly InboxMessageResponse[]): InboxMessageResponse[] {
  const kept: InboxMessageResponse[] = [];
  for (const popup of popups) if (!kept.some((k) => k.equals(popup))) kept.push(popup);
  return kept;
}

function requireId(popup: InboxMessageResponse): string {
  if (popup.id == null) throw new TypeError('A campaign popup without an id cannot be shown');
  return popup.id;
}

/** When the popup was posted, in milliseconds; -Infinity when its date does not read. */
function postedAt(popup: InboxMessageResponse): number {
  const ms = popup.postDate == null ? Number.NaN : Date.parse(popup.postDate);
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

/**
 * The unread campaign popups, one after another: the newest first and at most
 * a few per start, so a grown inbox never chains dozens of them. The
 * programme's popup is only for a member outside the programme while its flag
 * is on. Each popup is guarded on its own: a broken one is recorded and the
 * next still shows.
 */
export async function showCampaignPopups(popups: readonly InboxMessageResponse[], ports: CampaignPopupPorts): Promise<void> {
  const isProgrammeOpen = ports.isProgrammeFlagOn() && ports.belongsToProgramme() === false;
  const shown = popups
    .filter(isCampaignPopupCandidate)
    .filter((popup) => popup.type !== PROGRAMME_FULL || isProgrammeOpen)
    // A stable sort: popups of the same (or no readable) date keep their list order.
    .sort((a, b) => postedAt(b) - postedAt(a) || 0)
    .slice(0, MAX_POPUPS_PER_START);
  for (const popup of shown) {
    const link = popup.externalURL != null ? ports.fillAccountPlaceholders(popup.externalURL) : undefined;
    if (popup.type === SMALL) {
      try {
        await ports.showSmallPopupDialog({ id: requireId(popup), subject: popup.subject ?? '', tag: popup.inboxTag ?? '' });
        ports.logScreenView('popup2');
      } catch (failure) {
        ports.recordCrash(failure, 'Error in showing Small Popup');
      }
      continue;
    }
    try {
      await ports.showCampaignPopupDialog({
        id: requireId(popup),
        image: popup.inboxImageURL ?? undefined,
        body: popup.subject ?? '',
        heading: popup.inboxTag ?? '',
        link,
        campaignId: popup.campaignSFID ?? undefined,
      });
      ports.logScreenView('popup1');
    } catch (failure) {
      ports.recordCrash(failure, 'Error in showing Large Popup');
    }
  }
}
