import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

// The store's check of an HMAC-SHA256 signed request. A refusal is answered with
// 401, no body and the reason in "WWW-Authenticate", as the real store does.

export type SignedRequest = {
  method: string;
  /** The request URL as received. */
  url: URL;
  header(name: string): string | undefined;
  body: string;
};

export type AccessKey = { id: string; secret: string };

export const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;

const REQUIRED_SIGNED = ['host', 'x-ms-content-sha256'];

/** The "WWW-Authenticate" value of a refusal with this reason. */
export function authenticateChallenge(reason?: string): string {
  return reason
    ? `HMAC-SHA256 error="invalid_token" error_description="${reason}", Bearer`
    : 'HMAC-SHA256, Bearer';
}

function parseAuthorization(value: string): Map<string, string> | null {
  const match = /^HMAC-SHA256\s+(.*)$/i.exec(value.trim());
  if (!match) return null;
  const params = new Map<string, string>();
  for (const part of match[1].split('&')) {
    const at = part.indexOf('=');
    if (at > 0) params.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return params;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Null when the request is signed rightly with the key; otherwise the reason of the refusal. */
export function signatureRefusal(
  request: SignedRequest,
  key: AccessKey,
  nowMs: number,
): { challenge: string } | null {
  const refuse = (reason?: string) => ({ challenge: authenticateChallenge(reason) });
  const params = parseAuthorization(request.header('authorization') ?? '');
  if (!params) return refuse();
  const credential = params.get('Credential');
  const signedHeaders = params.get('SignedHeaders');
  const signature = params.get('Signature');
  if (!credential || !signedHeaders || !signature)
    return refuse('[Credential][SignedHeaders][Signature] is required');
  if (credential !== key.id) return refuse('Invalid Credential');

  const names = signedHeaders.split(';').map((n) => n.trim().toLowerCase());
  const dateHeader = names.includes('x-ms-date') ? 'x-ms-date' : names.includes('date') ? 'date' : undefined;
  if (!dateHeader) return refuse('x-ms-date is required as a signed header');
  for (const name of REQUIRED_SIGNED) {
    if (!names.includes(name)) return refuse(`${name} is required as a signed header`);
  }
  const values: string[] = [];
  for (const name of names) {
    const value = name === 'host' ? (request.header('host') ?? request.url.host) : request.header(name);
    if (value === undefined) return refuse(`Signed request header '${name}' is not provided`);
    values.push(value);
  }

  const sentAt = Date.parse(request.header(dateHeader) ?? '');
  if (Number.isNaN(sentAt)) return refuse('Invalid access token date');
  if (Math.abs(nowMs - sentAt) > MAX_CLOCK_SKEW_MS) return refuse('The access token has expired');

  const bodyHash = createHash('sha256').update(request.body, 'utf8').digest('base64');
  if (request.header('x-ms-content-sha256') !== bodyHash) return refuse('Invalid Content Hash');

  const pathAndQuery = `${request.url.pathname}?${request.url.search.replace(/^\?/, '')}`;
  const stringToSign = [request.method.toUpperCase(), pathAndQuery, values.join(';')].join('\n');
  const expected = createHmac('sha256', Buffer.from(key.secret, 'base64'))
    .update(stringToSign, 'utf8')
    .digest('base64');
  return sameText(signature, expected) ? null : refuse('Invalid Signature');
}
