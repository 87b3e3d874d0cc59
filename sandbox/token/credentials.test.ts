// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { CLIENTS, SUB_KEYS } from './credentials.ts';
import { INVALID_SUB_KEY, MISSING_SUB_KEY, requireSubKey, subKeyRefusal } from './subKey.ts';

function readEnv(): Map<string, string> {
  const text = readFileSync(new URL('../../.env.sandbox', import.meta.url), 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)] as const;
    });
  return new Map(entries);
}

describe('sandbox credentials', () => {
  it("match the app's sandbox build settings", () => {
    const env = readEnv();
    expect(CLIENTS.map((c) => [c.clientId, c.clientSecret])).toEqual([
      [env.get('VITE_LOYALTY_CLIENT_ID'), env.get('VITE_LOYALTY_CLIENT_SECRET')],
      [env.get('VITE_QR_PREFILL_CLIENT_ID'), env.get('VITE_QR_PREFILL_CLIENT_SECRET')],
    ]);
    expect(SUB_KEYS).toEqual({
      loyaltyProfile: env.get('VITE_SUB_KEY_LOYALTY_PROFILE'),
      qrPrefill: env.get('VITE_SUB_KEY_QR_PREFILL'),
      registration: env.get('VITE_SUB_KEY_REGISTRATION'),
      productLookup: env.get('VITE_SUB_KEY_PRODUCT_LOOKUP'),
    });
  });
});

describe('gateway subscription key', () => {
  it.each([
    ['no header', undefined, MISSING_SUB_KEY],
    ['an empty header', '', MISSING_SUB_KEY],
    ["another API's key", SUB_KEYS.qrPrefill, INVALID_SUB_KEY],
    ['a made-up key', '0'.repeat(32), INVALID_SUB_KEY],
    ['the right key', SUB_KEYS.loyaltyProfile, null],
  ])('answers %s', (_case, header, refusal) => {
    expect(subKeyRefusal(header, 'loyaltyProfile')).toEqual(refusal);
  });

  it('stops a refused request before the route and lets a right one through', async () => {
    const app = new Hono();
    app.use('/api/*', requireSubKey('registration'));
    app.get('/api/thing', (c) => c.json({ ok: true }));
    const refused = await app.request('/api/thing', { headers: { 'Sub-Key': SUB_KEYS.loyaltyProfile } });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual(INVALID_SUB_KEY);
    const passed = await app.request('/api/thing', { headers: { 'Sub-Key': SUB_KEYS.registration } });
    expect(await passed.json()).toEqual({ ok: true });
  });
});
