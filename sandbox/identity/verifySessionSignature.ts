import { createHmac, timingSafeEqual } from 'node:crypto';

// The identity service's check of a session-signed request: HMAC-SHA1 keyed with
// the session secret over "POST&<url>&<every parameter but sig, sorted>", each
// part percent-encoded by RFC 3986, the URL as it arrived (host with its port).

export const MAX_TIMESTAMP_SKEW_S = 120;

function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function baseStringOf(method: string, url: URL, params: Record<string, string>): string {
  const query = Object.keys(params)
    .filter((k) => k !== 'sig')
    .sort()
    .map((k) => `${rfc3986(k)}=${rfc3986(params[k])}`)
    .join('&');
  const address = `${url.protocol}//${url.host}${url.pathname}`;
  return [method.toUpperCase(), rfc3986(address), rfc3986(query)].join('&');
}

export type SignatureCheck = 'ok' | 'missing' | 'stale' | 'invalid';

export function checkSessionSignature(
  method: string,
  url: URL,
  params: Record<string, string>,
  secretBase64: string,
  nowMs: number,
): SignatureCheck {
  const { sig, timestamp, nonce } = params;
  if (!sig || !timestamp || !nonce) return 'missing';
  const sentAt = Number(timestamp);
  if (!Number.isInteger(sentAt) || Math.abs(nowMs / 1000 - sentAt) > MAX_TIMESTAMP_SKEW_S) return 'stale';
  const expected = createHmac('sha1', Buffer.from(secretBase64, 'base64'))
    .update(baseStringOf(method, url, params), 'utf8')
    .digest();
  const given = Buffer.from(sig, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected) ? 'ok' : 'invalid';
}
