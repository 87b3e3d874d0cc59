import type { InboxItemKind } from '#/core/contracts/home/InboxRepository';
import type { ReadMarkKind } from '#/core/preferences/PreferenceStore';

const CAMPAIGN_KIND_WORDS: readonly ReadMarkKind[] = ['privilege', 'news', 'popup'];

/**
 * The kind of flag on the phone a read mark is kept under, or none for a
 * backend message. A campaign message lives only in the app and its id holds
 * the word of its list; the backend's ids hold none of them. A campaign
 * message shown in another place than its list (the welcome privilege
 * "privilege1" as a popup) keeps the flag of its own list.
 */
export function localReadMarkKind(kind: InboxItemKind, messageId: string): ReadMarkKind | undefined {
  if (messageId.includes(kind)) return kind;
  return CAMPAIGN_KIND_WORDS.find((word) => messageId.includes(word));
}
