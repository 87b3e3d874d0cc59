import { randomInt } from 'node:crypto';
import type { Recorder } from '../recorder.ts';
import { signIdentityJwt } from '../member/identityJwt.ts';
import type { IdentityMarket } from './apiKeys.ts';
import { okReply, refuse, type Reply } from './identityReplies.ts';
import {
  CODE_ATTEMPTS_BEFORE_REVOKE,
  CODE_LIFETIME_MS,
  LOCK_MS,
  LOGIN_ATTEMPTS_BEFORE_LOCK,
  REGISTRATION_LIFETIME_MS,
  changeAccountPhone,
  closeSession,
  findByLoginId,
  findByUid,
  newPendingAccount,
  openSession,
  randomToken,
  type IdentityAccountRecord,
  type IdentitySession,
  type IdentityWorld,
  type JsonMap,
} from './identityWorld.ts';

// The accounts calls the app makes, by name.

export type CallContext = {
  world: IdentityWorld;
  nowMs: number;
  apiKey: string;
  market: IdentityMarket;
  params: Record<string, string>;
  session?: IdentitySession;
  recorder: Recorder;
};

type Call = (c: CallContext) => Reply;

const DEFAULT_JWT_LIFETIME_S = 300;

function required(c: CallContext, name: string): string {
  const value = c.params[name];
  if (value === undefined || value === '') refuse('missingParameter', `Missing required parameter: ${name}`);
  return value;
}

function jsonParam(c: CallContext, name: string): JsonMap | undefined {
  const text = c.params[name];
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonMap;
  } catch {
    // refused below
  }
  return refuse('invalidParameter', `Invalid parameter value: ${name} must be a JSON object`);
}

function sessionAccount(c: CallContext): IdentityAccountRecord {
  const account = c.session && findByUid(c.world, c.session.uid);
  if (!account) return refuse('unauthorizedUser', 'Missing or expired session');
  return account;
}

function accountView(account: IdentityAccountRecord): Reply {
  const created = new Date(account.createdMs).toISOString();
  return {
    UID: account.UID,
    isActive: true,
    isRegistered: account.isRegistered,
    isVerified: account.isRegistered,
    created,
    registered: account.isRegistered ? created : undefined,
    loginIDs: { emails: [...account.emails], unverifiedEmails: [] },
    phoneNumber: account.phones[0],
    profile: { ...account.profile, phones: account.phones.map((number) => ({ number, type: 'mobile' })) },
    data: structuredClone(account.data),
    preferences: structuredClone(account.preferences),
    regSource: 'wena',
  };
}

function sessionInfo(session: IdentitySession): Reply {
  return { sessionToken: session.token, sessionSecret: session.secret };
}

function isValidPassword(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

function newRegistration(c: CallContext, fields: { uid?: string; phoneNumber?: string } = {}) {
  const registration = {
    regToken: `rt.${randomToken()}`,
    expiresAtMs: c.nowMs + REGISTRATION_LIFETIME_MS,
    ...fields,
  };
  c.world.registrations.set(registration.regToken, registration);
  return registration;
}

function liveRegistration(c: CallContext, regToken: string) {
  const registration = c.world.registrations.get(regToken);
  if (!registration || registration.expiresAtMs <= c.nowMs)
    return refuse('invalidParameter', 'Invalid regToken');
  return registration;
}

function checkCredentials(c: CallContext, account: IdentityAccountRecord | undefined, password: string) {
  if (!account) return refuse('invalidLogin');
  if (account.isBlacklisted) refuse('accountDisabled');
  if (account.lockedUntilMs !== null && account.lockedUntilMs > c.nowMs) refuse('lockedOut');
  if (account.password !== password) {
    account.failedLogins += 1;
    if (account.failedLogins >= LOGIN_ATTEMPTS_BEFORE_LOCK) {
      account.failedLogins = 0;
      account.lockedUntilMs = c.nowMs + LOCK_MS;
      refuse('lockedOut');
    }
    refuse('invalidLogin');
  }
  account.failedLogins = 0;
  account.lockedUntilMs = null;
  return account;
}

function signIn(c: CallContext, account: IdentityAccountRecord): Reply {
  const lifetime = Number(c.params.sessionExpiration ?? 0);
  const session = openSession(c.world, account.UID, c.apiKey, lifetime, c.nowMs);
  return okReply(c.nowMs, { ...accountView(account), sessionInfo: sessionInfo(session) });
}

function liveCode(c: CallContext): { code: NonNullable<ReturnType<IdentityWorld['codes']['get']>> } {
  const code = c.world.codes.get(required(c, 'vToken'));
  if (!code) return refuse('invalidParameter', 'Invalid vToken');
  if (code.isRevoked) refuse('invalidCode', 'Token has been revoked');
  if (code.expiresAtMs <= c.nowMs) refuse('invalidCode', 'Code has expired');
  if (code.code !== required(c, 'code')) {
    code.wrongAttempts += 1;
    if (code.wrongAttempts >= CODE_ATTEMPTS_BEFORE_REVOKE) code.isRevoked = true;
    refuse('invalidCode', code.isRevoked ? 'Token has been revoked' : 'Invalid code');
  }
  c.world.codes.delete(code.vToken);
  return { code };
}

function changePassword(c: CallContext, account: IdentityAccountRecord, current: string, next: string) {
  if (current !== account.password) refuse('invalidLogin', 'Invalid password');
  if (next === account.password)
    refuse('invalidParameter', 'The new password must differ from the current one');
  if (account.previousPasswords.includes(next)) refuse('oldPasswordUsed');
  if (!isValidPassword(next)) refuse('validation', 'Password does not meet complexity requirements');
  account.previousPasswords.push(account.password);
  account.password = next;
}

function isGranted(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as JsonMap).isConsentGranted === true;
}

function hasMandatoryConsents(account: IdentityAccountRecord): boolean {
  const privacy = (account.preferences.privacy ?? {}) as JsonMap;
  if (account.market === 'hk') return isGranted(privacy.hkmo_pii_usage);
  const terms = (account.preferences.terms ?? {}) as JsonMap;
  return isGranted(privacy.kr_pii_transfer) && isGranted(privacy.kr_pii_usage) && isGranted(terms.kr_terms_of_use);
}

function registrationAccount(c: CallContext, regToken: string): IdentityAccountRecord {
  const registration = liveRegistration(c, regToken);
  const known = findByUid(c.world, registration.uid);
  if (known) return known;
  if (registration.uid) return refuse('invalidParameter', 'No account for this regToken');
  // A one-time-code registration of a new number: its account starts here.
  const account = newPendingAccount(c.market, c.nowMs, registration.phoneNumber ? [registration.phoneNumber] : []);
  c.world.accounts.push(account);
  registration.uid = account.UID;
  return account;
}

/** "username" and "addLoginEmails" of a registration's account write; each must be free. */
function addLoginIds(c: CallContext, account: IdentityAccountRecord): void {
  const taken = (id: string) => {
    const owner = findByLoginId(c.world, id);
    return owner !== undefined && owner.UID !== account.UID;
  };
  const { username, addLoginEmails } = c.params;
  if (username) {
    if (taken(username)) refuse('uniqueIdentifierExists', `${username} is the login ID of another account`);
    if (!account.phones.includes(username)) account.phones = [username];
  }
  for (const email of (addLoginEmails ?? '').split(',').map((e) => e.trim()).filter(Boolean)) {
    if (taken(email)) refuse('uniqueIdentifierExists', `${email} is the login ID of another account`);
    if (!account.emails.some((e) => e.toLowerCase() === email.toLowerCase())) account.emails.push(email);
  }
}

export const IDENTITY_CALLS: Record<string, Call> = {
  'accounts.login': (c) => {
    const account = checkCredentials(
      c,
      findByLoginId(c.world, required(c, 'loginID')),
      required(c, 'password'),
    );
    if (!account.isRegistered) {
      const { regToken } = newRegistration(c, { uid: account.UID });
      refuse('pendingRegistrationLogin', undefined, { regToken, UID: account.UID });
    }
    return signIn(c, account);
  },

  'accounts.logout': (c) => {
    sessionAccount(c);
    closeSession(c.world, c.session!);
    return okReply(c.nowMs);
  },

  'accounts.isAvailableLoginID': (c) =>
    okReply(c.nowMs, { isAvailable: findByLoginId(c.world, required(c, 'loginID')) === undefined }),

  'accounts.getAccountInfo': (c) => {
    if (c.params.regToken) {
      const registration = liveRegistration(c, c.params.regToken);
      const account = findByUid(c.world, registration.uid);
      if (!account) return refuse('invalidParameter', 'No account for this regToken');
      return okReply(c.nowMs, accountView(account));
    }
    const account = sessionAccount(c);
    if (c.params.UID && c.params.UID !== account.UID) refuse('unauthorizedUser', 'UID is not the session’s');
    return okReply(c.nowMs, accountView(account));
  },

  'accounts.setAccountInfo': (c) => {
    const account = c.params.regToken ? registrationAccount(c, c.params.regToken) : sessionAccount(c);
    if (c.params.UID && c.params.UID !== account.UID) refuse('unauthorizedUser', 'UID is not the session’s');
    const profile = jsonParam(c, 'profile');
    const data = jsonParam(c, 'data');
    const preferences = jsonParam(c, 'preferences');
    if (!account.isRegistered) {
      // A registration in progress gets its login IDs and its first password here.
      addLoginIds(c, account);
      if (c.params.newPassword !== undefined) {
        if (!isValidPassword(c.params.newPassword))
          refuse('validation', 'Password does not meet complexity requirements');
        account.password = c.params.newPassword;
      }
    } else {
      if (c.params.newPassword !== undefined) changePassword(c, account, required(c, 'password'), c.params.newPassword);
      // A new mobile login ID (the Korean change of mobile number) replaces the first phone.
      if (c.params.username !== undefined) {
        const owner = findByLoginId(c.world, c.params.username);
        if (owner && owner !== account) refuse('uniqueIdentifierExists');
        changeAccountPhone(c.world, account, c.params.username);
      }
    }
    if (profile) Object.assign(account.profile, profile);
    if (data) Object.assign(account.data, data);
    if (preferences) Object.assign(account.preferences, preferences);
    return okReply(c.nowMs);
  },

  'accounts.getJWT': (c) => {
    const account = sessionAccount(c);
    if (account.isJwtRefused) refuse('unauthorizedUser');
    const expiration = Number(c.params.expiration ?? DEFAULT_JWT_LIFETIME_S);
    if (!Number.isInteger(expiration) || expiration <= 0) refuse('invalidParameter', 'Invalid expiration');
    return okReply(c.nowMs, { id_token: signIdentityJwt(account.UID, c.nowMs, expiration) });
  },

  'accounts.initRegistration': (c) => okReply(c.nowMs, { regToken: newRegistration(c).regToken }),

  'accounts.finalizeRegistration': (c) => {
    const regToken = required(c, 'regToken');
    const registration = liveRegistration(c, regToken);
    const account = findByUid(c.world, registration.uid);
    if (!account) return refuse('invalidParameter', 'The registration has no account yet');
    // A social log-in's account needs the market's mandatory consents before it is registered.
    if (registration.social && !hasMandatoryConsents(account))
      refuse('pendingRegistration', 'Missing required consents', { regToken });
    account.isRegistered = true;
    c.world.registrations.delete(regToken);
    return signIn(c, account);
  },

  'accounts.linkAccounts': (c) => {
    const regToken = required(c, 'regToken');
    const registration = liveRegistration(c, regToken);
    const account = checkCredentials(
      c,
      findByLoginId(c.world, required(c, 'loginID')),
      required(c, 'password'),
    );
    if (registration.social) {
      const { social } = registration;
      if (account.socialIdentities?.some((i) => i.provider === social.provider && i.providerUid !== social.providerUid))
        refuse('accountAlreadyLinked', 'The account is linked to another account of this provider');
      account.socialIdentities = [...(account.socialIdentities ?? []), social];
      // The pending account of the social log-in gives way to the linked one.
      c.world.accounts = c.world.accounts.filter((a) => a.UID !== registration.uid || a.isRegistered);
    } else if (registration.uid && registration.uid !== account.UID) refuse('accountAlreadyLinked');
    c.world.registrations.delete(regToken);
    return signIn(c, account);
  },

  'accounts.otp.sendCode': (c) => {
    const phoneNumber = required(c, 'phoneNumber');
    if (!/^\+\d{8,15}$/.test(phoneNumber)) refuse('invalidParameter', 'Invalid phone number');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const vToken = `vt.${randomToken()}`;
    c.world.codes.set(vToken, {
      vToken,
      phoneNumber,
      code,
      expiresAtMs: c.nowMs + CODE_LIFETIME_MS,
      wrongAttempts: 0,
      isRevoked: false,
      sessionUid: c.session?.uid,
    });
    // The code itself is read through the control endpoint of live codes.
    c.recorder.add('identity', { call: 'accounts.otp.sendCode', phoneNumber, lang: c.params.lang ?? null });
    return okReply(c.nowMs, { vToken });
  },

  'accounts.otp.login': (c) => {
    const { code } = liveCode(c);
    const account = findByLoginId(c.world, code.phoneNumber);
    if (account?.isBlacklisted) refuse('accountDisabled');
    if (account?.isRegistered) return signIn(c, account);
    const { regToken } = newRegistration(c, { uid: account?.UID, phoneNumber: code.phoneNumber });
    return refuse('pendingRegistration', undefined, { regToken });
  },

  'accounts.otp.update': (c) => {
    const account = sessionAccount(c);
    const { code } = liveCode(c);
    if (findByLoginId(c.world, code.phoneNumber))
      refuse('accountAlreadyLinked', 'The number belongs to an account');
    changeAccountPhone(c.world, account, code.phoneNumber);
    return okReply(c.nowMs);
  },

  'accounts.resetPassword': (c) => {
    if (c.params.passwordResetToken) {
      const reset = c.world.resetTokens.get(c.params.passwordResetToken);
      const account = reset && reset.expiresAtMs > c.nowMs ? findByUid(c.world, reset.uid) : undefined;
      if (!account) return refuse('invalidParameter', 'Invalid or expired passwordResetToken');
      changePassword(c, account, account.password, required(c, 'newPassword'));
      c.world.resetTokens.delete(c.params.passwordResetToken);
      return okReply(c.nowMs);
    }
    const account = findByLoginId(c.world, required(c, 'loginID'));
    if (!account) return refuse('invalidLogin');
    const passwordResetToken = randomToken();
    c.world.resetTokens.set(passwordResetToken, {
      uid: account.UID,
      expiresAtMs: c.nowMs + CODE_LIFETIME_MS * 12,
    });
    c.recorder.add('identity', {
      call: 'accounts.resetPassword',
      loginID: c.params.loginID,
      passwordResetToken,
    });
    return okReply(c.nowMs);
  },
};
