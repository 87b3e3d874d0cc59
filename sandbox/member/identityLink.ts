import type { SandboxContext } from '../context.ts';
import { IDENTITY_API_KEYS } from '../identity/apiKeys.ts';
import { identityService } from '../identity/identityService.ts';
import { accountFromSeed, openSession, randomToken } from '../identity/identityWorld.ts';
import type { Params } from './profileParams.ts';
import type { MemberRecord } from './world.ts';

// The backend registers a Korean member with the identity service on the
// member's behalf: the identity account gets the member's UID and the chosen
// password, and the reply carries the new session, as the real service's does.

export function registerIdentityAccount(
  ctx: SandboxContext,
  member: MemberRecord,
  params: Params,
  nowMs: number,
): { sessionToken: string; sessionSecret: string } | undefined {
  const world = ctx.stateOf(identityService);
  const info = member.profile.accountInfo as Record<string, unknown>;
  const profile = member.profile.profile as Record<string, number>;
  const account = accountFromSeed(
    {
      uid: member.uid,
      market: 'kr',
      mobile: member.mobile,
      email: String(info.email),
      firstName: String(info.firstName),
      lastName: String(info.lastName),
      birth: [profile.birthYear, profile.birthMonth, profile.birthDay],
    },
    nowMs,
  );
  if (typeof params.password === 'string') account.password = params.password;
  account.createdMs = nowMs;
  world.accounts.push(account);
  if (typeof params.regToken === 'string') world.registrations.delete(params.regToken);
  if (params.finalizeRegistration !== true) return undefined;
  const session = openSession(world, member.uid, IDENTITY_API_KEYS.kr, undefined, nowMs);
  return { sessionToken: session.token, sessionSecret: session.secret };
}

/** Whether the identity service already has an account that logs in with this number. */
export function isIdentityPhoneTaken(ctx: SandboxContext, phoneKey: string): boolean {
  return ctx
    .stateOf(identityService)
    .accounts.some((a) => a.phones.some((p) => p.replace(/\D/g, '') === phoneKey));
}

/** How long a reset token handed out after a correct code stays good. */
const RESET_TOKEN_LIFETIME_MS = 60 * 60_000;

/**
 * A password-reset token of the identity service for the account that logs in
 * with this number, as the backend obtains one after a correct code; none
 * when no identity account has the number.
 */
export function issueIdentityResetToken(ctx: SandboxContext, phoneKey: string, nowMs: number): string | null {
  const world = ctx.stateOf(identityService);
  const account = world.accounts.find((a) => a.phones.some((p) => p.replace(/\D/g, '') === phoneKey));
  if (!account) return null;
  const passwordResetToken = randomToken();
  world.resetTokens.set(passwordResetToken, {
    uid: account.UID,
    expiresAtMs: nowMs + RESET_TOKEN_LIFETIME_MS,
  });
  return passwordResetToken;
}
