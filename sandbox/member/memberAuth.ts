import type { MiddlewareHandler } from 'hono';
import type { SandboxContext } from '../context.ts';
import { blacklistedReply, errorReply } from './errors.ts';
import { verifyIdentityJwt } from './identityJwt.ts';
import type { MemberEnv } from './memberEnv.ts';
import type { MemberRecord, MemberWorld } from './world.ts';

export type TokenCheck = { member: MemberRecord } | { failure: string };

/** The member an identity token (or a development token) belongs to. */
export function memberOfToken(world: MemberWorld, token: string, nowMs: number): TokenCheck {
  const byDevToken = world.members.find((m) => m.devToken === token);
  if (byDevToken) return { member: byDevToken };
  const check = verifyIdentityJwt(token, nowMs);
  if (!check.ok) return { failure: check.reason === 'expired' ? 'JWT has expired' : 'Invalid JWT' };
  const member = world.members.find((m) => m.uid === check.uid);
  return member ? { member } : { failure: 'No member for this token' };
}

/** Every "/api/…" call needs a bearer token of a known, unexpired, not blacklisted member. */
export function bearerAuth(
  ctx: SandboxContext,
  worldOf: (ctx: SandboxContext) => MemberWorld,
): MiddlewareHandler<MemberEnv> {
  return async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    const now = ctx.clock.nowMs();
    if (!match) return errorReply(c, 401, 'Full authentication is required to access this resource', now);
    const check = memberOfToken(worldOf(ctx), match[1], now);
    if ('failure' in check) return errorReply(c, 401, check.failure, now);
    if (check.member.isBlacklisted) return blacklistedReply(c);
    c.set('member', check.member);
    await next();
  };
}

/** How long after its registration a member's profile may still be written without its own session. */
export const JUST_REGISTERED_MS = 10 * 60_000;

/**
 * The member a profile write names right after its registration, sent before
 * any session: with no token or the integrator's. Anything else is left to the
 * bearer check.
 */
export function justRegisteredMember(
  world: MemberWorld,
  authorization: string | undefined,
  uid: unknown,
  nowMs: number,
): MemberRecord | undefined {
  if (authorization !== undefined && authorization !== '') {
    const match = /^Bearer (\S+)$/.exec(authorization);
    const expiresAt = match ? world.integratorTokens.get(match[1]) : undefined;
    if (expiresAt === undefined || expiresAt <= nowMs) return undefined;
  }
  if (typeof uid !== 'string') return undefined;
  const registeredAt = world.registeredAt.get(uid);
  if (registeredAt === undefined || nowMs - registeredAt > JUST_REGISTERED_MS) return undefined;
  return world.members.find((m) => m.uid === uid);
}
