// What the stand-in services keep of a request must not hand a secret to whoever
// reads the record: passwords, tokens, session secrets, signatures and codes are
// masked wherever they sit, also inside a JSON text or a query string.

export const REDACTED = '[redacted]';

const SECRET_KEY = /pass(word)?|secret|token|jwt|^sig$|nonce|authori[sz]ation|cookie|^code$|^otp$/i;
const JWT = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

export function redactRecord(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactRecord);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_KEY.test(key) && v !== null && v !== undefined ? REDACTED : redactRecord(v),
      ]),
    );
  }
  return typeof value === 'string' ? redactText(value) : value;
}

function redactText(text: string): string {
  if (JWT.test(text)) return REDACTED;
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactRecord(JSON.parse(text)));
    } catch {
      return text;
    }
  }
  if (text.startsWith('?')) {
    const params = new URLSearchParams(text);
    let changed = false;
    for (const [key, v] of params) {
      if ((SECRET_KEY.test(key) && v !== '') || JWT.test(v)) {
        params.set(key, REDACTED);
        changed = true;
      }
    }
    return changed ? `?${params.toString()}` : text;
  }
  return text;
}
