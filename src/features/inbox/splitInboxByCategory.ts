import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { inboxPopupTypes, isOfCategory, newsCategories, privilegeCategories } from './inboxCategories';

export type InboxLists = {
  readonly privileges: readonly InboxMessageResponse[];
  readonly news: readonly InboxMessageResponse[];
  readonly popups: readonly InboxMessageResponse[];
};

/** Three new lists in the order of the inbox; a message of another type is in none. */
export function splitInboxByCategory(messages: readonly InboxMessageResponse[]): InboxLists {
  return {
    privileges: messages.filter((m) => isOfCategory(privilegeCategories, m.type)),
    news: messages.filter((m) => isOfCategory(newsCategories, m.type)),
    popups: messages.filter((m) => isOfCategory(inboxPopupTypes, m.type)),
  };
}
