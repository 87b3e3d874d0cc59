import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import type { InboxLists } from './splitInboxByCategory';
import { inboxMessageName, type InboxRecordFault } from './InboxRecordFault';

const dateFields = ['campaignEDate', 'campaignSDate', 'postDate'] as const;

function normalized(message: InboxMessageResponse, faults: InboxRecordFault[]): InboxMessageResponse {
  const changes: Partial<Record<(typeof dateFields)[number], string>> = {};
  for (const field of dateFields) {
    const value = message[field];
    if (value === undefined) faults.push({ record: inboxMessageName(message.id), field });
    else if (value.includes('/')) changes[field] = value.replaceAll('/', '-');
  }
  return Object.keys(changes).length === 0 ? message : (message.copyWith(changes) as InboxMessageResponse);
}

/**
 * The lists with every "/" of their dates written as "-". A missing date stays
 * absent and is named in the faults; the message keeps its place.
 */
export function normalizeInboxDates(lists: InboxLists): { lists: InboxLists; faults: InboxRecordFault[] } {
  const faults: InboxRecordFault[] = [];
  return {
    lists: {
      privileges: lists.privileges.map((m) => normalized(m, faults)),
      news: lists.news.map((m) => normalized(m, faults)),
      popups: lists.popups.map((m) => normalized(m, faults)),
    },
    faults,
  };
}
