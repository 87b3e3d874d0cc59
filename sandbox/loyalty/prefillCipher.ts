import { createCipheriv, createDecipheriv, createHash, createHmac } from 'node:crypto';

// The prefill service's cipher text: AES-256-GCM under the sandbox's own key,
// with the nonce taken from the plain text, so one member's data always gives
// the same opaque payload and the sandbox (not the app) can read it back.

const KEY = createHash('sha256').update('vostra-sandbox-qr-prefill').digest();

export function encryptPrefill(clob: string): string {
  const nonce = createHmac('sha256', KEY).update(clob).digest().subarray(0, 12);
  const cipher = createCipheriv('aes-256-gcm', KEY, nonce);
  const body = Buffer.concat([cipher.update(clob, 'utf8'), cipher.final()]);
  return Buffer.concat([nonce, cipher.getAuthTag(), body]).toString('base64url');
}

/** The plain text of a payload, or null when it is not one of ours. */
export function decryptPrefill(payload: string): string | null {
  try {
    const bytes = Buffer.from(payload, 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', KEY, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
