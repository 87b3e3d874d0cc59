import type { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';

/** Which stored read mark a campaign item has. */
export type InboxItemKind = 'popup' | 'news' | 'privilege';

/** The inbox store: messages by category, unread counts and the last token refresh. */
export abstract class InboxRepository {
  /** The messages of the privilege categories of the last load (the home greeting reads them). */
  abstract readonly privileges: readonly InboxMessageResponse[];
  /** The popup messages of the last load, campaign popups after the inbox's (the home start-up flow shows them). */
  abstract readonly popups: readonly InboxMessageResponse[];
  abstract readonly unreadPrivilegeTotal: number;
  abstract readonly unreadNewsTotal: number;
  /** When the inbox loader last fetched a new identity token. */
  abstract lastTokenRefresh: Date;
  /** Reloads the lists and the counts when signed in; only a failure of the sign-in check is passed on. */
  abstract loadInbox(): Promise<void>;
  /** Reloads the lists and the counts when signed in; failures are logged and reported, never passed on. */
  abstract refreshInboxCounts(): Promise<void>;
  /** Marks a message read (a stored flag or the backend's mark) and reloads on status "200". */
  abstract markInboxItemRead(kind: InboxItemKind, accountId: string, messageId: string): Promise<GeneralResponse>;
  /** The backend's read mark of one message. */
  abstract markMessageRead(messageId: string, account: string): Promise<GeneralResponse>;
}
