import type { Hono } from 'hono';
import type { SandboxContext } from '../context.ts';
import { errorReply, jsonObjectBody, requiredField } from './errors.ts';
import type { MemberEnv } from './memberEnv.ts';
import { queryInt } from './paging.ts';
import type { InboxRecord, MemberRecord } from './world.ts';

// Both generations of the inbox over one store: the first gives ready texts in
// the member's language, the second a page with the texts per language.

function textIn(texts: Record<string, string>, language: string): string | null {
  return texts[language] ?? Object.values(texts)[0] ?? null;
}

/** A real backend sends pictures as full addresses; the seed keeps paths on the sandbox's own origin. */
function absolute(paths: Record<string, string>, origin: string): Record<string, string> {
  // A message without a picture keeps its empty address.
  return Object.fromEntries(
    Object.entries(paths).map(([language, path]) => [language, path === '' ? '' : new URL(path, origin).href]),
  );
}

function firstGeneration(member: MemberRecord, m: InboxRecord, origin: string) {
  const lang = member.inboxLanguage;
  return {
    accountId: member.accountSfid,
    campaignEDate: m.campaignEDate,
    campaignSDate: m.campaignSDate,
    campaignSFID: m.campaignSFID,
    externalURL: textIn(m.externalURL, lang),
    id: m.id,
    inboxImageURL: textIn(absolute(m.imageURL, origin), lang),
    inboxTag: textIn(m.inboxTag, lang),
    isRead: m.isRead,
    postDate: m.postDate,
    subject: textIn(m.subject, lang),
    type: m.type,
  };
}

function secondGeneration(member: MemberRecord, m: InboxRecord, origin: string) {
  return {
    accountId: member.accountSfid,
    campaignEDate: m.campaignEDate,
    campaignSDate: m.campaignSDate,
    campaignSFID: m.campaignSFID,
    id: m.id,
    isRead: m.isRead,
    postDate: m.postDate,
    type: m.type,
    content: { externalURL: m.externalURL, imageURL: absolute(m.imageURL, origin), inboxTag: m.inboxTag, subject: m.subject },
  };
}

export function mountInboxRoutes(api: Hono<MemberEnv>, ctx: SandboxContext): void {
  const newestFirst = (member: MemberRecord) =>
    [...member.inbox].sort((a, b) => Date.parse(b.postDate) - Date.parse(a.postDate));

  api.get('/api/v1/inboxMessages', (c) => {
    const member = c.get('member');
    return c.json({ inboxMessages: newestFirst(member).map((m) => firstGeneration(member, m, c.req.url)) });
  });

  api.put('/api/v1/inboxMessages', async (c) => {
    const body = await jsonObjectBody(c);
    const id = requiredField(body, 'id', 'string');
    const isRead = requiredField(body, 'isRead', 'boolean');
    const message = c.get('member').inbox.find((m) => m.id === id);
    if (!message) return errorReply(c, 404, `Inbox message ${id} not found`, ctx.clock.nowMs());
    message.isRead = isRead;
    return c.json({ message: 'Inbox message updated', status: '200' });
  });

  api.get('/api/v2/inbox-messages', (c) => {
    const member = c.get('member');
    const size = queryInt(c.req.query('size'), 'size', 20, 1, 1000);
    const page = queryInt(c.req.query('page'), 'page', 0, 0, 10_000);
    const all = newestFirst(member);
    return c.json({
      content: all.slice(page * size, (page + 1) * size).map((m) => secondGeneration(member, m, c.req.url)),
      page,
      size,
      totalElements: all.length,
      totalPages: Math.ceil(all.length / size),
      // The backend's page description, not a list of sort keys.
      sort: { empty: true, sorted: false, unsorted: true },
    });
  });

  api.put('/api/v2/inbox-messages', async (c) => {
    const member = c.get('member');
    const body = await jsonObjectBody(c);
    const id = requiredField(body, 'id', 'string');
    const isRead = requiredField(body, 'isRead', 'boolean');
    const accountId = requiredField(body, 'accountId', 'string');
    const now = ctx.clock.nowMs();
    if (accountId !== member.accountSfid)
      return errorReply(c, 403, 'The message belongs to another member', now);
    const message = member.inbox.find((m) => m.id === id);
    if (!message) return errorReply(c, 404, `Inbox message ${id} not found`, now);
    message.isRead = isRead;
    return c.json(secondGeneration(member, message, c.req.url));
  });
}
