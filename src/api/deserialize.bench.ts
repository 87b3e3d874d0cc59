import { bench, describe } from 'vitest';
import { deserializeResponse } from '#/api/deserialize';

// Decoding the inbox's 1,000 messages against a bare JSON.parse of the same text.

const TYPES = ['Reward', 'News', 'Event', 'Popup Small', 'Brand Story', 'Level Up'];

const messages = Array.from({ length: 1000 }, (_, i) => ({
  accountId: '0015g00000KrGoldAAA',
  campaignEDate: '2026-12-31T14:59:59.000Z',
  campaignSDate: '2026-01-01T00:00:00.000Z',
  campaignSFID: `701Sbx${String(i).padStart(6, '0')}`,
  externalURL: `https://www.vostra.example/inbox/${i}`,
  id: `inb-${i}`,
  inboxImageURL: `/member/media/inbox-${i}.svg`,
  inboxTag: i % 4 === 0 ? '' : 'New Launch',
  isRead: i % 3 === 0,
  postDate: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
  subject: `회원 전용 혜택 ${i}`,
  type: TYPES[i % TYPES.length],
}));

const firstGeneration = JSON.stringify({ inboxMessages: messages });
const secondGeneration = JSON.stringify({
  content: messages.map((m) => ({
    accountId: m.accountId,
    campaignEDate: m.campaignEDate,
    campaignSDate: m.campaignSDate,
    campaignSFID: m.campaignSFID,
    id: m.id,
    isRead: m.isRead,
    postDate: m.postDate,
    type: m.type,
    content: {
      externalURL: { en: m.externalURL, zh: m.externalURL },
      imageURL: { en: m.inboxImageURL, zh: m.inboxImageURL },
      inboxTag: { en: m.inboxTag, zh: m.inboxTag },
      subject: { en: `Privilege ${m.id}`, zh: `會員禮遇 ${m.id}` },
    },
  })),
  page: 0,
  size: 1000,
  totalElements: 1000,
  totalPages: 1,
  sort: { empty: true, sorted: false, unsorted: true },
});

describe('1,000 first-generation inbox messages', () => {
  bench('JSON.parse', () => {
    JSON.parse(firstGeneration);
  });
  bench('deserializeResponse as GetInboxMessageResponse', () => {
    deserializeResponse(firstGeneration, 'GetInboxMessageResponse');
  });
});

describe('1,000 second-generation inbox messages', () => {
  bench('JSON.parse', () => {
    JSON.parse(secondGeneration);
  });
  bench('deserializeResponse as InboxMessageV2PagedResponse', () => {
    deserializeResponse(secondGeneration, 'InboxMessageV2PagedResponse');
  });
});
