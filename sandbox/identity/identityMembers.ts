import type { IdentityMarket } from './apiKeys.ts';

// The demo members' identity accounts. UIDs, numbers, e-mail addresses and names
// are the member backend's (sandbox/member/seed.ts), so one log-in reaches both.
// Their password is the README's; it lives only here.

export const DEMO_PASSWORD = 'Member2026';

export type IdentityMemberSeed = {
  uid: string;
  market: IdentityMarket;
  /** E.164, as the app sends it as login ID. */
  mobile: string;
  email: string;
  firstName: string;
  lastName: string;
  birth: [year: number, month: number, day: number];
  /** "accounts.getJWT" refuses this member with 403005. */
  isJwtRefused?: boolean;
  /** The Kakao user (sandbox/kakao) linked to the account. */
  kakaoId?: string;
};

export const IDENTITY_MEMBERS: readonly IdentityMemberSeed[] = [
  {
    uid: '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70',
    market: 'kr',
    mobile: '+821012345678',
    email: 'kr.member@example.com',
    firstName: '민지',
    lastName: '김',
    birth: [1988, 4, 17],
    kakaoId: '3141592001',
  },
  {
    uid: '2b9e4d1a7c3f4e8a9d0c1b2a3f4e5d61',
    market: 'hk',
    mobile: '+85291234567',
    email: 'hk.member@example.com',
    firstName: 'Wing Yan',
    lastName: 'Chan',
    birth: [1991, 11, 2],
  },
  {
    uid: '5d8a1f3c6e9b4a2d8c7f1e0b9a8d7c62',
    market: 'kr',
    mobile: '+821098765432',
    email: 'kr.inactive@example.com',
    firstName: '서준',
    lastName: '이',
    birth: [1979, 8, 30],
  },
  {
    uid: '9a1c3e5f7b2d4f6a8c0e2b4d6f8a0c63',
    market: 'kr',
    mobile: '+821022223333',
    email: 'kr.new@example.com',
    firstName: '하은',
    lastName: '박',
    birth: [1996, 1, 9],
  },
  {
    uid: '4e6a8c0b2d4f4a6b8c0d1e3f5a7b9c64',
    market: 'hk',
    mobile: '+8613912345678',
    email: 'cn.member@example.com',
    firstName: 'Li',
    lastName: 'Wang',
    birth: [1985, 6, 21],
  },
  {
    uid: '3c5e7a9b1d2f4e6a8b0c2d4e6f8a0b65',
    market: 'kr',
    mobile: '+821044445555',
    email: 'kr.netauth@example.com',
    firstName: '도윤',
    lastName: '최',
    birth: [1990, 2, 14],
    isJwtRefused: true,
  },
  // A throw-away Hong Kong account for the account-deletion journey.
  {
    uid: '8b0d2f4a6c8e4b0d2f4a6c8e0b2d4f65',
    market: 'hk',
    mobile: '+85262345678',
    email: 'hk.spare@example.com',
    firstName: 'Ka Ho',
    lastName: 'Lee',
    birth: [1993, 3, 14],
  },
];
