import { createHmac, timingSafeEqual } from 'node:crypto';

// The identity token the sandbox's identity service issues ("accounts.getJWT")
// and the member backend accepts as its bearer token: a JWT signed with HS256
// under a key that lives only in the sandbox.

const SIGNING_KEY = 'sandbox-identity-jwt-signing-key-0f3a9c2e';
const ISSUER = 'https://identity.sandbox.vostra.example/jwt';

export type IdentityClaims = { sub: string; iat: number; exp: number; iss: string };

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function signature(input: string): Buffer {
  return createHmac('sha256', SIGNING_KEY).update(input).digest();
}

/** A token for the identity UID, valid for `lifetimeS` seconds from `nowMs`. */
export function signIdentityJwt(uid: string, nowMs: number, lifetimeS: number): string {
  const iat = Math.floor(nowMs / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ sub: uid, iat, exp: iat + lifetimeS, iss: ISSUER }));
  const input = `${header}.${payload}`;
  return `${input}.${signature(input).toString('base64url')}`;
}

export type JwtCheck =
  { ok: true; uid: string } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/** Checks the signature, the issuer and the expiry against the sandbox clock. */
export function verifyIdentityJwt(token: string, nowMs: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, sig] = parts;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  let claims: Partial<IdentityClaims>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<IdentityClaims>;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.iss !== ISSUER) {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, uid: claims.sub };
}
