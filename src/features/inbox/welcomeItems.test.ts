import { MessageObject } from '#/models/campaign/MessageObject';
import { welcomeMessagesFromMessages } from './welcomeMessagesFromMessages';
import { welcomePrivilegesFromMessages } from './welcomePrivilegesFromMessages';
import type { WelcomeItemSource } from './WelcomeItemSource';

const keys = (entries: Record<string, string | undefined>) => Object.entries(entries).map(([key, value]) => ({ key, value }));

const privilege = MessageObject.fromJson({
  id: 'privilege1',
  type: 'Membership - Privilege',
  subject: 'Welcome gift',
  subjectSecondary: '迎新禮遇',
  url: 'https://site/en',
  urlSecondary: 'https://site/zh',
  keys: keys({ 'Campaign ImageUrlFull': '/full.png', 'Campaign ImageUrlFull secondary': '/full-zh.png', 'Inbox Tag': 'Gift' }),
})!;
const news = MessageObject.fromJson({
  id: 'news1',
  type: 'News',
  subject: 'The "Atelier" opens',
  subjectSecondary: '「工坊」開幕',
  url: 'https://site/news',
  keys: keys({ 'Post Date': '2000-01-01' }),
})!;
const dated = MessageObject.fromJson({ id: 'news2', type: 'Brand Story', subject: 'Story', keys: keys({ 'Post Date': '2024-05-01' }) })!;
const popup = MessageObject.fromJson({ id: 'popup1', type: 'Popup Full', subject: 'Popup' })!;

function source(overrides: Partial<WelcomeItemSource> = {}): WelcomeItemSource {
  return {
    campaignMessages: [privilege, news, dated, popup],
    language: 'en',
    accountSfid: 'acc1',
    isRead: (kind, account, id) => kind === 'news' && account === 'acc1' && id === 'news2',
    ...overrides,
  };
}

describe('welcomePrivilegesFromMessages', () => {
  it.each([
    ['en', 'Welcome gift', 'https://site/en', '/full.png'],
    ['zh', '迎新禮遇', 'https://site/zh', '/full-zh.png'],
  ])('takes the texts, link and picture of %s', (language, subject, externalURL, inboxImageURL) => {
    const [item, ...rest] = welcomePrivilegesFromMessages(source({ language }));
    expect(rest).toEqual([]);
    expect(item.toJson()).toMatchObject({ id: 'privilege1', subject, externalURL, inboxImageURL, inboxTag: 'Gift', isRead: false, postDate: null, accountId: null });
  });

  it('reads the privilege flag of the account and fails without an account', () => {
    const items = welcomePrivilegesFromMessages(source({ isRead: (kind, _a, id) => kind === 'privilege' && id === 'privilege1' }));
    expect(items[0].isRead).toBe(true);
    expect(() => welcomePrivilegesFromMessages(source({ accountSfid: undefined }))).toThrow(TypeError);
    expect(welcomePrivilegesFromMessages(source({ campaignMessages: undefined }))).toEqual([]);
  });
});

describe('welcomeMessagesFromMessages', () => {
  it('drops quotes from the subject, reads "2000-01-01" and a missing date as none, and reads the news flag', () => {
    const items = welcomeMessagesFromMessages(source());
    expect(items.map((i) => [i.id, i.subject, i.postDate, i.isRead, i.inboxTag])).toEqual([
      ['news1', 'The Atelier opens', '', false, ''],
      ['news2', 'Story', '2024-05-01', true, ''],
    ]);
    expect(items[0].inboxImageURL).toBeUndefined();
  });

  it('takes the Chinese subject for zh and fails for a message without one or without an id', () => {
    expect(welcomeMessagesFromMessages(source({ campaignMessages: [news], language: 'zh' }))[0].subject).toBe('「工坊」開幕');
    expect(() => welcomeMessagesFromMessages(source({ language: 'zh' }))).toThrow(/news2/);
    const noId = MessageObject.fromJson({ type: 'News', subject: 'x' })!;
    expect(() => welcomeMessagesFromMessages(source({ campaignMessages: [noId] }))).toThrow(/no id/);
  });
});
