// The member backend's in-memory world: the members with everything the backend
// keeps of them, the app-wide settings and banners, and the short-lived state of
// one-time-code verifications and integrator tokens.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type Market = 'kr' | 'hk';

/** One inbox message in the backend's own form: its texts per language code. */
export type InboxRecord = {
  id: string;
  type: string;
  campaignSFID: string;
  campaignSDate: string;
  campaignEDate: string;
  postDate: string;
  isRead: boolean;
  subject: Record<string, string>;
  externalURL: Record<string, string>;
  imageURL: Record<string, string>;
  inboxTag: Record<string, string>;
};

/** An event invitation in the shape the app reads, plus the code given at the venue. */
export type EventRecord = { json: JsonObject; attendanceCode: string };

export type MemberRecord = {
  uid: string;
  accountSfid: string;
  market: Market;
  /** The language whose texts the first-generation inbox carries. */
  inboxLanguage: string;
  /** Mobile number with country code, no blanks ("+821012345678"). */
  mobile: string;
  /** Fixed bearer token for development, accepted like an identity token. */
  devToken: string;
  isBlacklisted: boolean;
  /** The profile as the backend returns it; updates change it in place. */
  profile: JsonObject;
  membership: JsonObject;
  campaignMessages: JsonObject[];
  inbox: InboxRecord[];
  events: EventRecord[];
  transactions: JsonObject[];
  samplings: JsonObject[];
  /** True until the first backend sign-in has answered. */
  isFirstLoginPending: boolean;
};

export type Verification = {
  phoneKey: string;
  code: string;
  expiresAtMs: number;
  attempts: number;
  requireResetPasswordToken: boolean;
  /** Set once the code was checked. */
  authorizationCode?: string;
  sessionId?: string;
};

export type MemberWorld = {
  members: MemberRecord[];
  appSettings: JsonObject;
  /** The home banners per market. */
  banners: Record<Market, JsonObject[]>;
  /** By phone key: the open verification of that number. */
  verifications: Map<string, Verification>;
  /** Integrator access tokens and when they expire. */
  integratorTokens: Map<string, number>;
  /** By uid: when a member was registered through the integrator, for the write that follows at once. */
  registeredAt: Map<string, number>;
  nextMemberNumber: number;
};

/** Digits of the country code and of the number without its leading zero. */
export function phoneKey(countryCode: string, phoneNumber: string): string {
  return `${countryCode.replace(/\D/g, '')}${phoneNumber.replace(/\D/g, '').replace(/^0+/, '')}`;
}

export function findMemberByMobile(world: MemberWorld, key: string): MemberRecord | undefined {
  return world.members.find((m) => m.mobile.replace(/\D/g, '') === key);
}
