// The sandbox's Kakao accounts. Their password is the README's; it lives only here.
// "3141592001" is linked to the Korean demo member's identity account
// (sandbox/identity/identityMembers.ts); the others have no identity account yet.

export const KAKAO_DEMO_PASSWORD = 'Kakao2026';

/** The native app key the app's .env.sandbox carries (VITE_KAKAO_NATIVE_APP_KEY). */
export const KAKAO_NATIVE_APP_KEY = '00000000000000000000000000000000';

export type KakaoUser = {
  id: string;
  email: string;
  familyName: string;
  givenName: string;
  /** As Kakao writes it: "+82 10-1234-5678". */
  phone?: string;
  birthyear?: string;
  /** Month and day, four digits. */
  birthday?: string;
};

export const KAKAO_USERS: readonly KakaoUser[] = [
  {
    id: '3141592001',
    email: 'kakao.member@example.com',
    familyName: '김',
    givenName: '민지',
    phone: '+82 10-1234-5678',
    birthyear: '1988',
    birthday: '0417',
  },
  {
    id: '3141592002',
    email: 'kakao.new@example.com',
    familyName: '정',
    givenName: '수아',
    phone: '+82 10-2468-1357',
    birthyear: '1993',
    birthday: '0715',
  },
  {
    // Kakao gives the number of the inactive Korean demo member: the sign-up leads to linking.
    id: '3141592003',
    email: 'kakao.link@example.com',
    familyName: '이',
    givenName: '서준',
    phone: '+82 10-9876-5432',
    birthyear: '1979',
    birthday: '0830',
  },
  {
    id: '3141592004',
    email: 'kakao.nophone@example.com',
    familyName: '한',
    givenName: '지우',
  },
];

export function findKakaoUserByEmail(email: string): KakaoUser | undefined {
  const wanted = email.trim().toLowerCase();
  return KAKAO_USERS.find((u) => u.email === wanted);
}
