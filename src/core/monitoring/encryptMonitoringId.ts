const BLOCK = 16;

function asciiKeyBytes(value: string, what: string): Uint8Array<ArrayBuffer> {
  const bytes = new TextEncoder().encode(value);
  if (bytes.length !== BLOCK) throw new Error(`the monitoring ${what} must be 16 bytes`);
  return bytes;
}

export function pkcs7Pad(data: Uint8Array): Uint8Array<ArrayBuffer> {
  const fill = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + fill);
  out.set(data);
  out.fill(fill, data.length);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * AES-128 in counter mode (the IV is the first counter block, the whole block
 * counting up big-endian) over the PKCS7-padded UTF-8 text, in standard Base64.
 * The monitoring side decrypts it with the same key and IV, so it is kept as it is.
 */
export async function encryptMonitoringId(text: string, key: string, iv: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    asciiKeyBytes(key, 'key'),
    { name: 'AES-CTR' },
    false,
    ['encrypt'],
  );
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CTR', counter: asciiKeyBytes(iv, 'IV'), length: 128 },
    cryptoKey,
    pkcs7Pad(new TextEncoder().encode(text)),
  );
  return toBase64(new Uint8Array(cipher));
}
