import type { SandboxContext } from '../context.ts';
import { identityService } from '../identity/identityService.ts';
import { findByUid } from '../identity/identityWorld.ts';
import { memberOf } from '../seed/member.ts';
import type { MemberRecord, MemberWorld } from './world.ts';

// An account registered with the identity service directly (the Hong Kong
// sign-up, a Kakao sign-up) becomes a member at its first backend sign-in, as
// the real backend takes it over from the identity service.

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export function adoptIdentityAccount(ctx: SandboxContext, world: MemberWorld, uid: string, nowMs: number): MemberRecord | undefined {
  const account = findByUid(ctx.stateOf(identityService), uid);
  if (!account?.isRegistered) return undefined;
  const mobile = account.phones[0] ?? '';
  const n = world.nextMemberNumber++;
  const profile = account.profile;
  const member = memberOf(
    {
      key: `reg${n}`,
      uid,
      accountSfid: `0015g00000Reg${String(n).padStart(5, '0')}A`,
      personContactId: `0035g00000Reg${String(n).padStart(5, '0')}A`,
      market: account.market,
      inboxLanguage: account.market === 'hk' ? 'en' : 'ko',
      mobile,
      countryCode: /^\+(852|853|86|82)/.exec(mobile)?.[0] ?? '+82',
      email: text(account.emails[0], text(profile.email, `reg${n}@example.com`)),
      firstName: text(profile.firstName, '회원'),
      lastName: text(profile.lastName, mobile.slice(-4)),
      birth: [Number(profile.birthYear) || 1990, Number(profile.birthMonth) || 1, Number(profile.birthDay) || 1],
      gender: 'u',
      tierNumber: 0,
      tierText: 'WELCOME',
      posVipIds: {},
      isFirstLogin: true,
    },
    nowMs,
  );
  world.members.push(member);
  return member;
}
