import { parameterValue } from '#/models/campaign/parameterValue';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { isOfCategory, privilegeCategories } from './inboxCategories';
import { requireAccountSfid, type WelcomeItemSource } from './WelcomeItemSource';

/** The privilege-type campaign messages as items of the privileges tab, read state from the phone. */
export function welcomePrivilegesFromMessages(source: WelcomeItemSource): InboxMessageResponse[] {
  const accountSfid = requireAccountSfid(source);
  const isZh = source.language === 'zh';
  return (source.campaignMessages ?? [])
    .filter((m) => isOfCategory(privilegeCategories, m.type))
    .map((m) =>
      InboxMessageResponse.create({
        id: m.id,
        type: m.type,
        subject: isZh ? m.subjectSecondary : m.subject,
        externalURL: isZh ? m.urlSecondary : m.url,
        inboxImageURL: parameterValue(m.keys, isZh ? 'Campaign ImageUrlFull secondary' : 'Campaign ImageUrlFull'),
        isRead: source.isRead('privilege', accountSfid, m.id ?? ''),
        inboxTag: parameterValue(m.keys, 'Inbox Tag'),
      }),
    );
}
