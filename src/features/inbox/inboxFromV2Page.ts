import { GetInboxMessageResponse } from '#/models/inbox/GetInboxMessageResponse';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import type { InboxMessageV2PagedResponse } from '#/models/inbox/InboxMessageV2PagedResponse';

type TextMap = Readonly<Record<string, unknown>>;

/** A content value as a map by language; any other shape fails the whole page. */
function textMap(value: unknown, field: string): TextMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The inbox content field "${field}" is not a map by language: ${JSON.stringify(value)}`);
  }
  return value as TextMap;
}

function textIn(map: TextMap | undefined, language: string): string | undefined {
  const value = map?.[language];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The second-generation page as first-generation messages in one language.
 * A message without a subject in that language is left out; a missing read
 * mark counts as unread here, missing dates as "".
 */
export function inboxFromV2Page(page: InboxMessageV2PagedResponse | undefined, language: string): GetInboxMessageResponse {
  const messages: InboxMessageResponse[] = [];
  for (const item of page?.content ?? []) {
    const content = item.content;
    if (!content) continue;
    const subject = textIn(textMap(content.subject, 'subject'), language);
    if (subject === undefined) continue;
    messages.push(
      InboxMessageResponse.create({
        accountId: item.accountId,
        campaignEDate: item.campaignEDate ?? '',
        campaignSDate: item.campaignSDate ?? '',
        campaignSFID: item.campaignSFID,
        externalURL: textIn(textMap(content.externalURL, 'externalURL'), language),
        id: item.id,
        inboxImageURL: textIn(textMap(content.imageURL, 'imageURL'), language),
        inboxTag: textIn(textMap(content.inboxTag, 'inboxTag'), language),
        isRead: item.isRead ?? false,
        postDate: item.postDate ?? '',
        subject,
        type: item.type,
      }),
    );
  }
  return GetInboxMessageResponse.create({ inboxMessages: messages });
}
