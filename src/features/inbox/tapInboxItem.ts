import type { DynatraceUserActionType } from '#/core/monitoring/traceUserAction';
import type { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { openInboxItemLink, type InboxLinkPorts } from './openInboxItemLink';

/** How one tab's cells react to a tap: its names in monitoring and analytics, and what counts as unread. */
export type InboxCellRule = {
  readonly tab: 'privilege' | 'news';
  readonly actionName: string;
  readonly pageName: string;
  readonly clickEvent: number;
  readonly setReadEvent: number;
  readonly isUnread: (item: InboxMessageResponse) => boolean;
};

export const privilegeCellRule: InboxCellRule = {
  tab: 'privilege',
  actionName: 'Privilege Item',
  pageName: 'Privileges Page',
  clickEvent: 39,
  setReadEvent: 40,
  // An absent mark counts as read on this tab.
  isUnread: (item) => item.isRead === false,
};

export const whatsNewCellRule: InboxCellRule = {
  tab: 'news',
  actionName: "What's New Item",
  pageName: "What's New Page",
  clickEvent: 42,
  setReadEvent: 43,
  isUnread: (item) => item.isRead !== true,
};

export type InboxCellPorts = InboxLinkPorts & {
  readonly appScheme: string;
  readonly traceUserAction: (kind: DynatraceUserActionType, action: string, place: string) => void;
  readonly trackEvent: (kind: number, value: string) => void;
  /** The tab holder's read mark. */
  readonly markRead: (id: string) => Promise<GeneralResponse>;
  /** Shows the item as read once its mark succeeded. */
  readonly showRead: (id: string) => void;
  readonly onMarkFailed: (failure: unknown) => void;
};

/**
 * A tapped cell: monitoring and analytics, the item's link, then for an unread
 * item the read mark; the cell shows read only when the mark answered "200".
 */
export async function tapInboxItem(item: InboxMessageResponse, rule: InboxCellRule, ports: InboxCellPorts): Promise<void> {
  const wasUnread = rule.isUnread(item);
  ports.traceUserAction('tap', rule.actionName, rule.pageName);
  ports.trackEvent(rule.clickEvent, String(item.id ?? null));
  if (wasUnread) ports.trackEvent(rule.setReadEvent, `${item.inboxTag ?? null}_${item.id ?? null}`);
  await openInboxItemLink(item, { tab: rule.tab, appScheme: ports.appScheme }, ports);
  if (!wasUnread || item.id === undefined) return;
  try {
    const answer = await ports.markRead(item.id);
    if (answer.status === '200') ports.showRead(item.id);
  } catch (failure) {
    ports.onMarkFailed(failure);
  }
}
