// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';

// The bench's control: a member's inbox grown to a size, then read back through the backend.

const ORIGIN = 'http://sandbox.test';
const HK_RED = { mobile: '+852 9123 4567', token: 'sandbox-dev-token-hkred' };

async function grow(sandbox: ReturnType<typeof createSandbox>, body: unknown): Promise<Response> {
  return sandbox.app.fetch(
    new Request(`${ORIGIN}/__sandbox/inbox`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

async function inboxIds(sandbox: ReturnType<typeof createSandbox>): Promise<string[]> {
  const response = await sandbox.app.fetch(
    new Request(`${ORIGIN}/member/api/v2/inbox-messages?size=1000`, { headers: { Authorization: `Bearer ${HK_RED.token}` } }),
  );
  const page = (await response.json()) as { content: { id: string }[]; totalElements: number };
  expect(page.totalElements).toBe(page.content.length);
  return page.content.map((m) => m.id);
}

describe('POST /__sandbox/inbox', () => {
  it('grows the inbox to 1,000 distinct messages, keeping the seeded ones, until the next reset', async () => {
    const sandbox = createSandbox();
    const seeded = await inboxIds(sandbox);
    const response = await grow(sandbox, { mobile: HK_RED.mobile, count: 1000 });
    expect(await response.json()).toEqual({ ok: true, size: 1000 });
    const grown = await inboxIds(sandbox);
    expect(new Set(grown).size).toBe(1000);
    expect(grown).toEqual(expect.arrayContaining(seeded));
    sandbox.reset();
    expect(await inboxIds(sandbox)).toEqual(seeded);
  });

  it.each([
    [{ mobile: HK_RED.mobile, count: -1 }, 400],
    [{ mobile: HK_RED.mobile, count: 1.5 }, 400],
    [{ mobile: HK_RED.mobile, count: 10_001 }, 400],
    [{ mobile: HK_RED.mobile }, 400],
    [{ mobile: '+85200000000', count: 10 }, 404],
  ])('refuses %j with %i', async (body, status) => {
    const sandbox = createSandbox();
    expect((await grow(sandbox, body)).status).toBe(status);
  });
});
