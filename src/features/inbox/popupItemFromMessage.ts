import type { MessageObject } from '#/models/campaign/MessageObject';
import { parameterValue } from '#/models/campaign/parameterValue';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';

/** A campaign popup as an inbox item: the Chinese texts for "zh", else the primary ones; no dates. */
export function popupItemFromMessage(message: MessageObject, language: string, isRead: boolean): InboxMessageResponse {
  const isChinese = language === 'zh';
  return InboxMessageResponse.create({
    externalURL: isChinese ? message.urlSecondary : message.url,
    id: message.id,
    inboxImageURL: parameterValue(
      message.keys,
      isChinese ? 'Campaign ImageUrlPopup secondary' : 'Campaign ImageUrlPopup',
    ),
    inboxTag: parameterValue(message.keys, 'Inbox Tag'),
    isRead,
    subject: isChinese ? message.subjectSecondary : message.subject,
    type: message.type,
  });
}
