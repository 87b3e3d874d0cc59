// One place that takes secrets out of anything we log, trace or send to
// analytics: sign-on tokens in links, bearer tokens, subscription keys,
// client credentials and the values of the secret build settings.

import { isSecretSettingName, settings } from '#/core/settings';

const MASK = '[redacted]';

/** Names (of fields, headers, query and form parameters) whose values are never shown. */
const SECRET_NAMES = [
  'ssoToken',
  'authorization',
  'sub-key',
  'regToken',
  'authCode',
  'client_secret',
  'clientSecret',
  'access_token',
  'id_token',
  'refresh_token',
  'x-ota-api-token',
  'password',
  'externalToken',
];

const secretNameSet = new Set(SECRET_NAMES.map((n) => n.toLowerCase()));

export function isSecretName(name: string): boolean {
  return secretNameSet.has(name.toLowerCase());
}

const knownSecrets = new Set<string>();

/**
 * Values that must never appear anywhere (keys and credentials of the build);
 * every later redaction replaces them wherever they occur.
 */
export function registerSecretValues(values: readonly (string | undefined)[]): void {
  for (const v of values) if (v && v.length >= 6) knownSecrets.add(v);
}

// The build's own secrets; their values are masked wherever they turn up.
registerSecretValues(
  Object.entries(settings as Record<string, unknown>)
    .filter(([k, v]) => isSecretSettingName(k) && typeof v === 'string')
    .map(([, v]) => v as string),
);

const namePattern = SECRET_NAMES.map((n) => n.replace(/[-]/g, '\\-')).join('|');
// name=value in query strings and form bodies
const queryPattern = new RegExp(`([?&#;]|^)(${namePattern})=([^&#\\s"']*)`, 'gi');
// "name": "value" in JSON text
const jsonPattern = new RegExp(`("(?:${namePattern})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
// name: value in header-like lines
const headerPattern = new RegExp(
  `\\b(${namePattern})(\\s*:\\s*)(?!\\s*")(?:Bearer\\s+|KakaoAK\\s+|Basic\\s+)?[^\\s,;&]+`,
  'gi',
);
const bearerPattern = /\b(Bearer|KakaoAK|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;

/** A text with every secret it carries replaced. */
export function redactText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(MASK);
  return out
    .replace(queryPattern, (_m, lead: string, name: string) => `${lead}${name}=${MASK}`)
    .replace(jsonPattern, (_m, head: string) => `${head}"${MASK}"`)
    .replace(headerPattern, (_m, name: string, sep: string) => `${name}${sep}${MASK}`)
    .replace(bearerPattern, (_m, scheme: string) => `${scheme} ${MASK}`);
}

/**
 * A copy of a value safe to log or send: texts redacted, and the values of
 * secret-named fields replaced, at any depth. Errors keep their name and message.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretName(k) && v !== undefined && v !== null ? MASK : redactValue(v, seen);
  }
  return out;
}

export const REDACTED = MASK;
