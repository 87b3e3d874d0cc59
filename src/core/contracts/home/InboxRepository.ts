/** Which stored read mark a campaign item has. */
export type InboxItemKind = 'popup' | 'news' | 'privilege';

/** The inbox store: messages by category, unread counts and the last token refresh. */
export abstract class InboxRepository {
  abstract readonly unreadPrivilegeTotal: number;
  abstract readonly unreadNewsTotal: number;
  /** When the inbox loader last fetched a new identity token. */
  abstract lastTokenRefresh: Date;
  /** Reloads the lists and the counts when signed in; failures are logged and reported, never passed on. */
  abstract refreshInboxCounts(): Promise<void>;
  abstract markInboxItemRead(kind: InboxItemKind, accountId: string, messageId: string): Promise<void>;
  abstract markMessageRead(messageId: string, account: string): Promise<void>;
}
