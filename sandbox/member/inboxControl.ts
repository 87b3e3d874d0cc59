import type { Hono } from 'hono';
import type { SandboxContext } from '../context.ts';
import type { InboxRecord, MemberWorld } from './world.ts';

// "POST /__sandbox/inbox" grows a member's inbox to a given size, for the
// performance bench: copies of the seeded messages, each with an id and a post
// date of its own, so the app has a large list to decode, sort and show.

export const INBOX_CONTROL_PATH = '/__sandbox/inbox';

const HOUR = 3_600_000;
export const MAX_INBOX_SIZE = 10_000;

/** The first `count` messages of an inbox grown from `seeded`, newest posts spread an hour apart. */
export function grownInbox(seeded: readonly InboxRecord[], count: number, nowMs: number): InboxRecord[] {
  if (seeded.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    if (i < seeded.length) return seeded[i];
    const template = seeded[i % seeded.length];
    const n = String(i + 1).padStart(4, '0');
    return {
      ...template,
      id: `${template.id}-copy-${n}`,
      campaignSFID: `${template.campaignSFID}C${n}`,
      postDate: new Date(nowMs - i * HOUR).toISOString(),
      isRead: i % 5 === 0,
      subject: Object.fromEntries(Object.entries(template.subject).map(([l, s]) => [l, `${s} (${i + 1})`])),
    };
  });
}

export function mountInboxControl(app: Hono, ctx: SandboxContext, worldOf: (c: SandboxContext) => MemberWorld): void {
  app.post(INBOX_CONTROL_PATH, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { mobile?: unknown; count?: unknown } | null;
    const mobile = typeof body?.mobile === 'string' ? body.mobile.replace(/\D/g, '') : '';
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_INBOX_SIZE)
      return c.json({ error: `count must be a whole number from 0 to ${MAX_INBOX_SIZE}` }, 400);
    const member = worldOf(ctx).members.find((m) => m.mobile.replace(/\D/g, '') === mobile);
    if (!member) return c.json({ error: 'no member with that mobile number' }, 404);
    member.inbox = grownInbox(member.inbox, count, ctx.clock.nowMs());
    return c.json({ ok: true, size: member.inbox.length });
  });
}
