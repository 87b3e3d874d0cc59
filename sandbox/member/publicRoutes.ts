import { randomBytes, randomInt } from 'node:crypto';
import type { Hono } from 'hono';
import type { SandboxContext } from '../context.ts';
import { BadBody, blacklistedReply, errorReply, field, jsonObjectBody, requiredField } from './errors.ts';
import { memberOfToken, type TokenCheck } from './memberAuth.ts';
import { adoptIdentityAccount } from './memberFromIdentity.ts';
import { verifyIdentityJwt } from './identityJwt.ts';
import type { MemberEnv, WorldOf } from './memberEnv.ts';
import type { MemberWorld } from './world.ts';
import { isIdentityPhoneTaken, issueIdentityResetToken, registerIdentityAccount } from './identityLink.ts';
import { createRegisteredMember, identityOk, readParams } from './profileParams.ts';
import { findMemberByMobile, phoneKey, type Verification } from './world.ts';

// What the backend answers before a session exists: app settings, one-time-code
// verification, the two log-ins and the Korean sign-up's registration.

/** The integrator account of the Korean sign-up; the app's .env.sandbox carries the same password. */
export const INTEGRATOR_USERNAME = 'vp_code_mobile_integration';
export const INTEGRATOR_PASSWORD = 'SandboxIntegrator-2026-pass';
const INTEGRATOR_TOKEN_LIFETIME_MS = 15 * 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_CODE_ATTEMPTS = 5;

const token = () => randomBytes(18).toString('base64url');

/** The token's member; a registered identity account without one becomes a member now. */
function adoptedMemberOfToken(ctx: SandboxContext, world: MemberWorld, token: string, nowMs: number): TokenCheck {
  const check = memberOfToken(world, token, nowMs);
  if (!('failure' in check)) return check;
  const jwt = verifyIdentityJwt(token, nowMs);
  const adopted = jwt.ok ? adoptIdentityAccount(ctx, world, jwt.uid, nowMs) : undefined;
  return adopted ? { member: adopted } : check;
}

export function mountPublicRoutes(api: Hono<MemberEnv>, ctx: SandboxContext, worldOf: WorldOf): void {
  api.get('/api-public/v1/app/settings', (c) => c.json(worldOf(ctx).appSettings));

  const startVerification = (withName: boolean) =>
    api.post(`/auth/${withName ? 'v2' : 'v1'}/verification/start`, async (c) => {
      const body = await jsonObjectBody(c);
      const countryCode = requiredField(body, 'countryCode', 'string');
      const phoneNumber = requiredField(body, 'phoneNumber', 'string');
      const firstName = field(body, 'firstName', 'string');
      const lastName = field(body, 'lastName', 'string');
      const world = worldOf(ctx);
      const key = phoneKey(countryCode, phoneNumber);
      if (firstName !== undefined || lastName !== undefined) {
        // A password reset by SMS names the member: the number and names must belong to one.
        const member = findMemberByMobile(world, key);
        const info = member?.profile.accountInfo as Record<string, unknown> | undefined;
        const same = (a: unknown, b: string | undefined) =>
          typeof a === 'string' && a.trim().toLowerCase() === (b ?? '').trim().toLowerCase();
        if (!member || !same(info?.firstName, firstName) || !same(info?.lastName, lastName)) {
          return c.json({ message: '401', success: false });
        }
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const verification: Verification = {
        phoneKey: key,
        code,
        expiresAtMs: ctx.clock.nowMs() + CODE_LIFETIME_MS,
        attempts: 0,
        requireResetPasswordToken: field(body, 'requireResetPasswordToken', 'boolean') === true,
      };
      world.verifications.set(key, verification);
      // Tests read the code the member would get by SMS from the record.
      ctx.recorder.addSentCode({ service: 'member-sms', to: `+${key}`, code });
      return c.json({ message: 'Verification code sent', success: true });
    });
  startVerification(false);
  startVerification(true);

  api.post('/auth/v1/verification/check', async (c) => {
    const body = await jsonObjectBody(c);
    const key = phoneKey(
      requiredField(body, 'countryCode', 'string'),
      requiredField(body, 'phoneNumber', 'string'),
    );
    const code = requiredField(body, 'token', 'string');
    const now = ctx.clock.nowMs();
    const verification = worldOf(ctx).verifications.get(key);
    if (!verification || verification.expiresAtMs <= now) {
      return errorReply(c, 403, 'No valid verification code for this number', now);
    }
    if (verification.attempts >= MAX_CODE_ATTEMPTS) {
      return errorReply(c, 404, 'Exceeded the limit of verification attempts', now);
    }
    if (code !== verification.code) {
      verification.attempts += 1;
      return errorReply(c, 403, 'Invalid verification code', now);
    }
    verification.authorizationCode ??= token();
    verification.sessionId ??= token();
    return c.json({
      authorizationCode: verification.authorizationCode,
      message: 'Verified',
      // The identity service's own token, so the app's reset with it goes through.
      resetPasswordToken: verification.requireResetPasswordToken ? issueIdentityResetToken(ctx, key, now) : null,
      sessionId: verification.sessionId,
      success: true,
    });
  });

  api.post('/auth/v1/authorization/check', async (c) => {
    const body = await jsonObjectBody(c);
    const key = phoneKey(
      requiredField(body, 'countryCode', 'string'),
      requiredField(body, 'phoneNumber', 'string'),
    );
    const authorizationCode = requiredField(body, 'authorizationCode', 'string');
    const sessionId = requiredField(body, 'sessionId', 'string');
    const verification = worldOf(ctx).verifications.get(key);
    if (verification?.authorizationCode !== authorizationCode || verification.sessionId !== sessionId) {
      return errorReply(c, 403, 'The authorisation does not match a verified number', ctx.clock.nowMs());
    }
    return c.json({
      authorizationCode,
      message: 'Authorized',
      resetPasswordToken: verification.requireResetPasswordToken ? token() : null,
      sessionId,
      success: true,
    });
  });

  api.post('/auth/v2/wena-login', async (c) => {
    const body = await jsonObjectBody(c);
    const market = requiredField(body, 'market', 'string');
    const identityToken = requiredField(body, 'token', 'string');
    const now = ctx.clock.nowMs();
    const check = adoptedMemberOfToken(ctx, worldOf(ctx), identityToken, now);
    if ('failure' in check) return errorReply(c, 401, check.failure, now);
    const { member } = check;
    if (member.isBlacklisted) return blacklistedReply(c);
    if (member.market !== market) {
      return errorReply(c, 403, `The member is not registered in the market ${market}`, now);
    }
    const userProfile = { ...member.profile, firstLogin: member.isFirstLoginPending };
    member.isFirstLoginPending = false;
    member.profile.firstLogin = false;
    return c.json({ needMigration: false, ready: true, userProfile });
  });

  api.post('/auth/v1/integrator-login', async (c) => {
    const body = await jsonObjectBody(c);
    const username = requiredField(body, 'username', 'string');
    const password = requiredField(body, 'password', 'string');
    const now = ctx.clock.nowMs();
    if (username !== INTEGRATOR_USERNAME || password !== INTEGRATOR_PASSWORD) {
      return errorReply(c, 401, 'Bad credentials', now);
    }
    const accessToken = token();
    worldOf(ctx).integratorTokens.set(accessToken, now + INTEGRATOR_TOKEN_LIFETIME_MS);
    return c.json({ accessToken, tokenType: 'Bearer' });
  });

  api.post('/api/v1/profile/register', async (c) => {
    const now = ctx.clock.nowMs();
    const world = worldOf(ctx);
    const expiresAt = world.integratorTokens.get(c.req.header('x-auth-token') ?? '');
    if (expiresAt === undefined || expiresAt <= now) {
      return errorReply(c, 401, 'A valid X-Auth-Token is required', now);
    }
    const params = readParams(await jsonObjectBody(c));
    const sessionId = params.sessionId;
    const verified = [...world.verifications.values()].find(
      (v) => v.sessionId !== undefined && v.sessionId === sessionId,
    );
    if (!verified) throw new BadBody('"sessionId" must be the session of a verified number');
    const created = createRegisteredMember(
      world,
      params,
      verified.phoneKey,
      now,
      isIdentityPhoneTaken(ctx, verified.phoneKey),
    );
    if ('refusal' in created) return c.json({ response: JSON.stringify(created.refusal), status: 200 });
    world.registeredAt.set(created.member.uid, now);
    const sessionInfo = registerIdentityAccount(ctx, created.member, params, now);
    const reply = { ...identityOk(created.member.uid, now), ...(sessionInfo ? { sessionInfo } : {}) };
    return c.json({ response: JSON.stringify(reply), status: 200 });
  });
}
