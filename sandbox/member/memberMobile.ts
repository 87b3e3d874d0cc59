import type { MemberWorld } from './world.ts';

// The backend keeps the member's number as the identity service has it: a
// changed login number shows in the profile the backend answers.

const COUNTRY_CODE = /^\+(852|853|86|82)/;

export function setMemberMobile(world: MemberWorld, uid: string, mobile: string): void {
  const member = world.members.find((m) => m.uid === uid);
  if (!member) return;
  const countryCode = COUNTRY_CODE.exec(mobile)?.[0];
  if (!countryCode) return;
  const previous = member.mobile;
  member.mobile = mobile;
  const accountData = member.profile.accountData as { userPhones?: unknown } | null | undefined;
  if (accountData && typeof accountData === 'object') {
    accountData.userPhones = [{ country: countryCode, isMobile: true, number: mobile.slice(countryCode.length) }];
  }
  const accountInfo = member.profile.accountInfo as { username?: unknown } | null | undefined;
  if (accountInfo && typeof accountInfo === 'object' && accountInfo.username === previous) {
    accountInfo.username = mobile;
  }
}
