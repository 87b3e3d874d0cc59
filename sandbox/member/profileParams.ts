import { randomBytes } from 'node:crypto';
import { BadBody } from './errors.ts';
import { memberOf } from '../seed/member.ts';
import type { JsonObject, MemberRecord, MemberWorld } from './world.ts';

// The "params" text of a profile write: the identity service's parameter map,
// whose "profile" and "data" entries may themselves be JSON texts.

export type Params = Record<string, unknown>;

export function readParams(body: Record<string, unknown>): Params {
  const text = body.params;
  if (typeof text !== 'string') throw new BadBody('"params" must be a JSON text');
  const value = parseMaybe(text);
  if (!isObject(value)) throw new BadBody('"params" must hold a JSON object');
  return value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseMaybe(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    throw new BadBody('A parameter that should be JSON is not');
  }
}

function entry(params: Params, name: string): Record<string, unknown> | undefined {
  if (params[name] === undefined || params[name] === null) return undefined;
  const value = parseMaybe(params[name]);
  if (!isObject(value)) throw new BadBody(`"${name}" must be a JSON object`);
  return value;
}

const BIRTH_PARTS = ['birthYear', 'birthMonth', 'birthDay'] as const;
const NAME_PARTS = ['email', 'firstName', 'lastName'] as const;
const DATA_PARTS = ['addresses', 'userPhones', 'collectionSources', 'activeMarkets', 'formOrigin'] as const;

function idText(value: unknown): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

function withTextIds(item: JsonObject): JsonObject {
  return isObject(item) && 'addressId' in item ? { ...item, addressId: idText(item.addressId) } : item;
}

/** Writes the parts of the map it carries onto the member's profile; nothing else changes. */
export function applyProfileUpdate(member: MemberRecord, params: Params): void {
  const info = member.profile.accountInfo as JsonObject;
  const profile = member.profile.profile as JsonObject;
  const data = member.profile.accountData as JsonObject;
  const update = entry(params, 'profile');
  if (update) {
    for (const part of BIRTH_PARTS) {
      if (update[part] === undefined) continue;
      const n = Number(update[part]);
      if (!Number.isInteger(n)) throw new BadBody(`"profile.${part}" must be a whole number`);
      info[part] = n;
      profile[part] = n;
    }
    for (const part of NAME_PARTS) {
      if (typeof update[part] === 'string') info[part] = update[part];
    }
  }
  const dataUpdate = entry(params, 'data');
  if (dataUpdate) {
    for (const part of DATA_PARTS) {
      if (dataUpdate[part] === undefined) continue;
      if (!Array.isArray(dataUpdate[part])) throw new BadBody(`"data.${part}" must be an array`);
      data[part] = (dataUpdate[part] as JsonObject[]).map(withTextIds);
    }
    // The app sends address ids as numbers; the backend keeps and answers them as texts.
    for (const part of ['preferredAddressId', 'preferredBillingAddressId'] as const) {
      if (dataUpdate[part] !== undefined) data[part] = idText(dataUpdate[part]);
    }
  }
  if (typeof params.phoneNumber === 'string') {
    const digits = params.phoneNumber.replace(/[^\d+]/g, '');
    member.mobile = digits.startsWith('+') ? digits : `+${digits}`;
    info.username = member.mobile;
  }
}

/** The identity service's success reply, as the backend passes it on. */
export function identityOk(uid: string, nowMs: number): JsonObject {
  return {
    callId: randomBytes(16).toString('hex'),
    errorCode: 0,
    apiVersion: 2,
    statusCode: 200,
    statusReason: 'OK',
    time: new Date(nowMs).toISOString(),
    UID: uid,
  };
}

/** A new Korean member for a verified number, or the identity service's refusal when the number is taken. */
export function createRegisteredMember(
  world: MemberWorld,
  params: Params,
  phoneKey: string,
  nowMs: number,
  isTakenElsewhere = false,
): { member: MemberRecord } | { refusal: JsonObject } {
  if (isTakenElsewhere || world.members.some((m) => m.mobile.replace(/\D/g, '') === phoneKey)) {
    const refusal: JsonObject = {
      callId: randomBytes(16).toString('hex'),
      errorCode: 400003,
      errorMessage: 'Unique identifier exists',
      statusCode: 400,
      statusReason: 'Bad Request',
      time: new Date(nowMs).toISOString(),
    };
    return { refusal };
  }
  const n = world.nextMemberNumber++;
  const tag = `reg${n}`;
  const profile = entry(params, 'profile') ?? {};
  const text = (v: unknown, fallback: string) => (typeof v === 'string' && v.trim() ? v.trim() : fallback);
  const national = phoneKey.slice(2);
  const member: MemberRecord = memberOf(
    {
      key: tag,
      uid: randomBytes(16).toString('hex'),
      accountSfid: `0015g00000Reg${String(n).padStart(5, '0')}A`,
      personContactId: `0035g00000Reg${String(n).padStart(5, '0')}A`,
      market: 'kr',
      inboxLanguage: 'ko',
      mobile: `+${phoneKey}`,
      countryCode: `+${phoneKey.slice(0, 2)}`,
      email: text(params.email, text(profile.email, `${tag}@example.com`)),
      firstName: text(profile.firstName, '회원'),
      lastName: text(profile.lastName, national.slice(-4)),
      birth: [
        Number(profile.birthYear) || 1990,
        Number(profile.birthMonth) || 1,
        Number(profile.birthDay) || 1,
      ],
      gender: text(profile.gender, 'u'),
      tierNumber: 0,
      tierText: 'WELCOME',
      posVipIds: {},
      isFirstLogin: true,
    },
    nowMs,
  );
  world.members.push(member);
  return { member };
}
