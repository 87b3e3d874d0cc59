import type { SandboxService } from '../context.ts';
import { marketOfApiKey } from './apiKeys.ts';
import { IDENTITY_CALLS } from './identityCalls.ts';
import { IdentityRefusal, type Reply } from './identityReplies.ts';
import { findByLoginId, seedIdentityWorld, type IdentityWorld } from './identityWorld.ts';
import { checkSessionSignature } from './verifySessionSignature.ts';

// The identity service's REST form: "POST /identity/<call name>" with a form body
// holding the API key, the call's parameters and, with a session, its signature.

export const IDENTITY_PREFIX = '/identity';
export const IDENTITY_CONTROL_PATH = '/__sandbox/identity';

// Never kept in the record of calls.
const SECRET_PARAMS = new Set([
  'password',
  'newPassword',
  'oauth_token',
  'sig',
  'nonce',
  'passwordResetToken',
]);

/** Body of "POST /__sandbox/identity": change an account found by login ID, or end every session. */
export type IdentityControl = {
  account?: {
    loginId: string;
    isBlacklisted?: boolean;
    isJwtRefused?: boolean;
    isRegistered?: boolean;
    password?: string;
  };
  expireSessions?: boolean;
};

async function formOf(request: Request): Promise<Record<string, string> | null> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) return null;
  return Object.fromEntries(new URLSearchParams(await request.text()));
}

export const identityService: SandboxService<IdentityWorld> = {
  name: 'identity',
  prefixes: [`${IDENTITY_PREFIX}/`],
  seed: (ctx) => seedIdentityWorld(ctx.clock.nowMs()),
  mount(app, ctx) {
    app.post(`${IDENTITY_PREFIX}/:callName`, async (c) => {
      const nowMs = ctx.clock.nowMs();
      const callName = c.req.param('callName');
      const world = ctx.stateOf(identityService);
      const answer = (reply: Reply) => c.json(reply, 200);
      const params = await formOf(c.req.raw);
      try {
        if (!params) throw new IdentityRefusal('invalidParameter', 'The body must be form-encoded');
        ctx.recorder.add('identity', {
          call: callName,
          params: Object.fromEntries(
            Object.entries(params).filter(([k]) => !SECRET_PARAMS.has(k) && k !== 'apiKey'),
          ),
          signed: params.oauth_token !== undefined,
        });
        const market = marketOfApiKey(params.apiKey);
        if (!market) throw new IdentityRefusal('invalidApiKey');
        const call = IDENTITY_CALLS[callName];
        if (!call) throw new IdentityRefusal('unknownMethod', `Method ${callName} not found`);

        let session;
        if (params.oauth_token !== undefined) {
          session = world.sessions.get(params.oauth_token);
          if (!session || session.apiKey !== params.apiKey)
            throw new IdentityRefusal('unauthorizedUser', 'Invalid session');
          if (session.expiresAtMs !== null && session.expiresAtMs <= nowMs) {
            world.sessions.delete(session.token);
            throw new IdentityRefusal('unauthorizedUser', 'Session expired');
          }
          const check = checkSessionSignature('POST', new URL(c.req.url), params, session.secret, nowMs);
          if (check === 'stale') throw new IdentityRefusal('requestExpired');
          if (check !== 'ok') throw new IdentityRefusal('invalidSignature');
          const nonceKey = `${session.token}:${params.nonce}`;
          if (world.usedNonces.has(nonceKey)) throw new IdentityRefusal('duplicateNonce');
          world.usedNonces.add(nonceKey);
        }
        return answer(
          call({ world, nowMs, apiKey: params.apiKey, market, params, session, recorder: ctx.recorder }),
        );
      } catch (e) {
        if (e instanceof IdentityRefusal) return answer(e.reply(nowMs));
        throw e;
      }
    });

    app.get(`${IDENTITY_CONTROL_PATH}/codes`, (c) => {
      const phoneNumber = c.req.query('phoneNumber');
      const codes = [...ctx.stateOf(identityService).codes.values()].filter(
        (code) => phoneNumber === undefined || code.phoneNumber === phoneNumber,
      );
      return c.json(
        codes.map(({ vToken, phoneNumber: phone, code, expiresAtMs }) => ({
          vToken,
          phoneNumber: phone,
          code,
          expiresAtMs,
        })),
      );
    });

    app.post(IDENTITY_CONTROL_PATH, async (c) => {
      const body = (await c.req.json().catch(() => null)) as IdentityControl | null;
      if (!body || typeof body !== 'object') return c.json({ error: 'body must be JSON' }, 400);
      const world = ctx.stateOf(identityService);
      if (body.account) {
        const account = findByLoginId(world, String(body.account.loginId ?? ''));
        if (!account) return c.json({ error: `no account with login ID ${body.account.loginId}` }, 404);
        const { isBlacklisted, isJwtRefused, isRegistered, password } = body.account;
        if (isBlacklisted !== undefined) account.isBlacklisted = isBlacklisted;
        if (isJwtRefused !== undefined) account.isJwtRefused = isJwtRefused;
        if (isRegistered !== undefined) account.isRegistered = isRegistered;
        if (password !== undefined) account.password = password;
      }
      if (body.expireSessions) {
        for (const session of world.sessions.values()) session.expiresAtMs = ctx.clock.nowMs();
      }
      return c.json({ ok: true });
    });
  },
};
