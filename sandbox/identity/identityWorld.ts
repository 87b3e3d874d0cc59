import { randomBytes } from 'node:crypto';
import type { IdentityMarket } from './apiKeys.ts';
import { DEMO_PASSWORD, IDENTITY_MEMBERS, type IdentityMemberSeed } from './identityMembers.ts';

// The identity service's in-memory accounts with their sessions, one-time codes
// and registrations in progress.

export type JsonMap = Record<string, unknown>;

export type IdentityAccountRecord = {
  UID: string;
  market: IdentityMarket;
  emails: string[];
  /** E.164 numbers that log in. */
  phones: string[];
  password: string;
  previousPasswords: string[];
  profile: JsonMap;
  data: JsonMap;
  preferences: JsonMap;
  /** False while a registration is still to be finalised. */
  isRegistered: boolean;
  isBlacklisted: boolean;
  isJwtRefused: boolean;
  failedLogins: number;
  lockedUntilMs: number | null;
  createdMs: number;
  /** Social log-ins (Kakao) that sign in to this account. */
  socialIdentities?: SocialIdentity[];
  /** Deletion asked through the privacy form: no log-in finds it, and it goes with its last session. */
  isDeletionRequested?: boolean;
};

export type SocialIdentity = { provider: 'kakao'; providerUid: string };

export type IdentitySession = {
  token: string;
  secret: string;
  uid: string;
  apiKey: string;
  /** Null: until log-out. */
  expiresAtMs: number | null;
};

export type OneTimeCode = {
  vToken: string;
  phoneNumber: string;
  code: string;
  expiresAtMs: number;
  wrongAttempts: number;
  isRevoked: boolean;
  /** The session that asked for it ("accounts.otp.update" changes that account). */
  sessionUid?: string;
};

export type Registration = {
  regToken: string;
  /** The account it creates or links; absent until one is known. */
  uid?: string;
  phoneNumber?: string;
  expiresAtMs: number;
  /** A social log-in's registration: its pending account may instead be linked to an existing one. */
  social?: SocialIdentity;
};

export type IdentityWorld = {
  accounts: IdentityAccountRecord[];
  sessions: Map<string, IdentitySession>;
  usedNonces: Set<string>;
  codes: Map<string, OneTimeCode>;
  registrations: Map<string, Registration>;
  resetTokens: Map<string, { uid: string; expiresAtMs: number }>;
  /** Told when an account's mobile login ID changes, so the member backend keeps the same number. */
  phoneListeners: ((uid: string, phone: string) => void)[];
};

export const LOGIN_ATTEMPTS_BEFORE_LOCK = 5;
export const LOCK_MS = 30 * 60_000;
export const CODE_LIFETIME_MS = 5 * 60_000;
export const CODE_ATTEMPTS_BEFORE_REVOKE = 5;
export const REGISTRATION_LIFETIME_MS = 60 * 60_000;

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function accountFromSeed(seed: IdentityMemberSeed, nowMs: number): IdentityAccountRecord {
  const [birthYear, birthMonth, birthDay] = seed.birth;
  return {
    UID: seed.uid,
    market: seed.market,
    emails: [seed.email],
    phones: [seed.mobile],
    password: DEMO_PASSWORD,
    previousPasswords: [],
    profile: {
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      birthYear,
      birthMonth,
      birthDay,
    },
    data: {
      userPhones: [{ number: seed.mobile, isMobile: true, phoneId: 1 }],
      collectionSources: [],
      preferredMarket: seed.market.toUpperCase(),
    },
    preferences: {},
    isRegistered: true,
    isBlacklisted: false,
    isJwtRefused: seed.isJwtRefused ?? false,
    failedLogins: 0,
    lockedUntilMs: null,
    createdMs: nowMs - 400 * 86_400_000,
    ...(seed.kakaoId ? { socialIdentities: [{ provider: 'kakao' as const, providerUid: seed.kakaoId }] } : {}),
  };
}

export function seedIdentityWorld(nowMs: number): IdentityWorld {
  return {
    accounts: IDENTITY_MEMBERS.map((seed) => accountFromSeed(seed, nowMs)),
    sessions: new Map(),
    usedNonces: new Set(),
    codes: new Map(),
    registrations: new Map(),
    resetTokens: new Map(),
    phoneListeners: [],
  };
}

/** Ends a session; an account whose deletion was asked goes with its last one. */
export function closeSession(world: IdentityWorld, session: IdentitySession): void {
  world.sessions.delete(session.token);
  const account = findByUid(world, session.uid);
  if (!account?.isDeletionRequested) return;
  if ([...world.sessions.values()].some((s) => s.uid === account.UID)) return;
  world.accounts = world.accounts.filter((a) => a !== account);
}

/** Makes `phone` the account's first mobile login ID and tells the listeners. */
export function changeAccountPhone(world: IdentityWorld, account: IdentityAccountRecord, phone: string): void {
  account.phones = [phone, ...account.phones.slice(1)];
  for (const listener of world.phoneListeners) listener(account.UID, phone);
}

/** A login ID as typed: e-mail addresses without regard to case, numbers as given. */
export function findByLoginId(world: IdentityWorld, loginId: string): IdentityAccountRecord | undefined {
  const id = loginId.trim();
  const email = id.toLowerCase();
  return world.accounts.find(
    (a) => !a.isDeletionRequested && (a.phones.includes(id) || a.emails.some((e) => e.toLowerCase() === email)),
  );
}

export function findByUid(world: IdentityWorld, uid: string | undefined): IdentityAccountRecord | undefined {
  return uid === undefined ? undefined : world.accounts.find((a) => a.UID === uid);
}

export function openSession(
  world: IdentityWorld,
  uid: string,
  apiKey: string,
  lifetimeS?: number,
  nowMs = 0,
) {
  const session: IdentitySession = {
    token: `st2.${randomToken(32)}`,
    secret: randomBytes(20).toString('base64'),
    uid,
    apiKey,
    expiresAtMs: lifetimeS && lifetimeS > 0 ? nowMs + lifetimeS * 1000 : null,
  };
  world.sessions.set(session.token, session);
  return session;
}

export function findBySocialIdentity(
  world: IdentityWorld,
  identity: SocialIdentity,
): IdentityAccountRecord | undefined {
  return world.accounts.find((a) =>
    a.socialIdentities?.some((i) => i.provider === identity.provider && i.providerUid === identity.providerUid),
  );
}

/** An account whose registration is still to be finalised: no login IDs until the registration gives them. */
export function newPendingAccount(
  market: IdentityMarket,
  nowMs: number,
  phones: string[] = [],
  profile: JsonMap = {},
): IdentityAccountRecord {
  return {
    UID: randomBytes(16).toString('hex'),
    market,
    emails: [],
    phones,
    password: '',
    previousPasswords: [],
    profile,
    data: {},
    preferences: {},
    isRegistered: false,
    isBlacklisted: false,
    isJwtRefused: false,
    failedLogins: 0,
    lockedUntilMs: null,
    createdMs: nowMs,
  };
}
