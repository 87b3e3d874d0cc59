import { parameterValue } from '#/models/campaign/parameterValue';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { isOfCategory, newsCategories } from './inboxCategories';
import { requireAccountSfid, type WelcomeItemSource } from './WelcomeItemSource';

/** "2000-01-01" is how the campaign tool writes "no date". */
const NO_POST_DATE = '2000-01-01';

/**
 * The news-type campaign messages as items of the what's-new tab, read state
 * from the phone. A message without an id or a subject in the language fails the build.
 */
export function welcomeMessagesFromMessages(source: WelcomeItemSource): InboxMessageResponse[] {
  const accountSfid = requireAccountSfid(source);
  const isZh = source.language === 'zh';
  return (source.campaignMessages ?? [])
    .filter((m) => isOfCategory(newsCategories, m.type))
    .map((m) => {
      const subject = isZh ? m.subjectSecondary : m.subject;
      if (subject === undefined) throw new TypeError(`The campaign message ${m.id ?? '(no id)'} has no subject in its language`);
      if (m.id === undefined) throw new TypeError('A news campaign message has no id');
      const postDate = parameterValue(m.keys, 'Post Date');
      return InboxMessageResponse.create({
        id: m.id,
        type: m.type,
        subject: subject.replaceAll('"', ''),
        externalURL: isZh ? m.urlSecondary : m.url,
        postDate: postDate === NO_POST_DATE ? '' : postDate,
        isRead: source.isRead('news', accountSfid, m.id),
        inboxTag: parameterValue(m.keys, 'Inbox Tag'),
      });
    });
}
