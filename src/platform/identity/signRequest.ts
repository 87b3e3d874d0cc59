// The identity service's request signature: HMAC-SHA1, keyed with the session
// secret, over "POST&<url>&<sorted parameters>", each part percent-encoded.
// The session secret itself never leaves the phone.

const encoder = new TextEncoder();

/** Percent-encoding of RFC 3986: everything but letters, digits and "-._~". */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Scheme and host (URL has them in lower case, without a default port) and the path; no query. */
export function normalizedUrl(url: URL): string {
  return `${url.protocol}//${url.host}${url.pathname}`;
}

export function signatureBaseString(method: string, url: URL, params: Record<string, string>): string {
  const query = Object.keys(params)
    .sort()
    .map((k) => `${percentEncode(k)}=${percentEncode(params[k])}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(normalizedUrl(url)), percentEncode(query)].join('&');
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(buffer: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(buffer)) binary += String.fromCharCode(b);
  return btoa(binary);
}

export async function requestSignature(secretBase64: string, baseString: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    fromBase64(secretBase64),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return toBase64(await crypto.subtle.sign('HMAC', key, encoder.encode(baseString)));
}
