import type { Context } from 'hono';
import type { SandboxService } from '../context.ts';
import { hasValidAccessToken } from '../token/tokenService.ts';
import { requireSubKey } from '../token/subKey.ts';
import { encryptPrefill } from './prefillCipher.ts';

// The Zephra loyalty backend behind the API gateway: the loyalty profile (read
// and create) and the registration-prefill encryption. Every call needs the
// gateway's "Sub-Key" and a token platform bearer issued for its resource.

export const LOYALTY_PREFIX = '/loyalty';
const PROFILE_RESOURCE = '/Zephra-Orvane-ONE';
const PREFILL_RESOURCE = '/customer/registration/prefill/qrcode';
export const LOYALTY_CONTROL_PATH = '/__sandbox/loyalty';

const AFFILIATES = ['KR', 'HK'];

export type LoyaltyProfileRecord = { belongsToOrvane: boolean; hasInactiveProfiles: boolean };

export type LoyaltyState = {
  /** Loyalty profiles by identity-service uid. */
  profiles: Map<string, LoyaltyProfileRecord>;
  /** Encryption calls answered, so the app's reuse of a payload is visible. */
  prefillCalls: number;
};

// The Korean GOLD member belongs to the programme; the others do not yet.
const SEEDED_MEMBERS: readonly [string, LoyaltyProfileRecord][] = [
  ['7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70', { belongsToOrvane: true, hasInactiveProfiles: false }],
];

const unauthorized = (c: Context) => c.json({ statusCode: 401, message: 'Unauthorized. Access token is missing or invalid.' }, 401);
const badRequest = (c: Context, message: string) => c.json({ statusCode: 400, message }, 400);

type Query = { uid: string } | { error: string };

function profileQuery(c: Context): Query {
  if (c.req.query('SourceSystemId') !== 'US_GIGYA') return { error: 'SourceSystemId must be US_GIGYA' };
  const affiliate = c.req.query('affiliate');
  if (!affiliate || !AFFILIATES.includes(affiliate)) return { error: 'affiliate must be KR or HK' };
  const uid = c.req.query('UID');
  if (!uid) return { error: 'UID is required' };
  return { uid };
}

export const loyaltyService: SandboxService<LoyaltyState> = {
  name: 'loyalty',
  prefixes: [`${LOYALTY_PREFIX}${PROFILE_RESOURCE}/`, `${LOYALTY_PREFIX}/customer/`],
  seed: () => ({ profiles: new Map(SEEDED_MEMBERS.map(([uid, p]) => [uid, { ...p }])), prefillCalls: 0 }),
  mount(app, ctx) {
    const state = () => ctx.stateOf(loyaltyService);
    const record = (c: Context, body?: unknown) =>
      ctx.recorder.add('requests', {
        service: 'loyalty',
        method: c.req.method,
        path: new URL(c.req.url).pathname.slice(LOYALTY_PREFIX.length),
        query: new URL(c.req.url).search,
        headers: { channel: c.req.header('Channel'), apiVersion: c.req.header('Api-Version') },
        body,
      });
    const bearerFor = (c: Context, resource: string) =>
      hasValidAccessToken(ctx, c.req.header('authorization'), resource);

    app.use(`${LOYALTY_PREFIX}${PROFILE_RESOURCE}/*`, requireSubKey('loyaltyProfile'));
    app.use(`${LOYALTY_PREFIX}${PREFILL_RESOURCE}/*`, requireSubKey('qrPrefill'));

    app.get(`${LOYALTY_PREFIX}${PROFILE_RESOURCE}/getLoyaltyProfile`, (c) => {
      record(c);
      if (!bearerFor(c, PROFILE_RESOURCE)) return unauthorized(c);
      const query = profileQuery(c);
      if ('error' in query) return badRequest(c, query.error);
      const profile = state().profiles.get(query.uid) ?? { belongsToOrvane: false, hasInactiveProfiles: false };
      return c.json({ ...profile });
    });

    app.post(`${LOYALTY_PREFIX}${PROFILE_RESOURCE}/loyaltyProfile`, async (c) => {
      const body = (await c.req.json().catch(() => null)) as { belongsToOrvane?: unknown } | null;
      record(c, body);
      if (!bearerFor(c, PROFILE_RESOURCE)) return unauthorized(c);
      const query = profileQuery(c);
      if ('error' in query) return badRequest(c, query.error);
      if (body?.belongsToOrvane !== true) return badRequest(c, 'belongsToOrvane must be true');
      const previous = state().profiles.get(query.uid);
      state().profiles.set(query.uid, { belongsToOrvane: true, hasInactiveProfiles: previous?.hasInactiveProfiles ?? false });
      return c.json({ status: 'Created', uid: query.uid }, 201);
    });

    app.post(`${LOYALTY_PREFIX}${PREFILL_RESOURCE}/encrypt`, async (c) => {
      const body = (await c.req.json().catch(() => null)) as { clob?: unknown } | null;
      // The member's data is personal; only its shape is recorded.
      record(c, { hasClob: typeof body?.clob === 'string' });
      if (!bearerFor(c, PREFILL_RESOURCE)) return unauthorized(c);
      if (typeof body?.clob !== 'string') return badRequest(c, 'clob must be a JSON text');
      try {
        JSON.parse(body.clob);
      } catch {
        return badRequest(c, 'clob must be a JSON text');
      }
      state().prefillCalls += 1;
      return c.json({ ciphertext: encryptPrefill(body.clob) });
    });

    app.get(LOYALTY_CONTROL_PATH, (c) =>
      c.json({ prefillCalls: state().prefillCalls, profiles: Object.fromEntries(state().profiles) }),
    );
    app.post(LOYALTY_CONTROL_PATH, async (c) => {
      const body = (await c.req.json().catch(() => null)) as { profiles?: Record<string, Partial<LoyaltyProfileRecord> | null> } | null;
      for (const [uid, profile] of Object.entries(body?.profiles ?? {})) {
        if (profile === null) state().profiles.delete(uid);
        else
          state().profiles.set(uid, {
            belongsToOrvane: profile.belongsToOrvane ?? false,
            hasInactiveProfiles: profile.hasInactiveProfiles ?? false,
          });
      }
      return c.json({ ok: true, profiles: Object.fromEntries(state().profiles) });
    });
  },
};
