import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { isOfCategory, newsCategories, privilegeCategories } from './inboxCategories';
import { inboxMessageName, type InboxRecordFault } from './InboxRecordFault';

export type UnreadInboxCounts = { readonly privileges: number; readonly news: number };

/**
 * Unread privilege and news messages over the whole inbox. A message without a
 * read mark counts as read and is named in the faults.
 */
export function countUnreadInbox(messages: readonly InboxMessageResponse[]): {
  counts: UnreadInboxCounts;
  faults: InboxRecordFault[];
} {
  const faults: InboxRecordFault[] = [];
  let privileges = 0;
  let news = 0;
  for (const m of messages) {
    if (m.isRead === undefined) {
      faults.push({ record: inboxMessageName(m.id), field: 'isRead' });
      continue;
    }
    if (m.isRead) continue;
    if (isOfCategory(privilegeCategories, m.type)) privileges++;
    else if (isOfCategory(newsCategories, m.type)) news++;
  }
  return { counts: { privileges, news }, faults };
}
