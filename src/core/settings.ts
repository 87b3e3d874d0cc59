// Build settings, read once from import.meta.env (VITE_*). The sandbox values
// live in .env; a release build takes its own (.env.release). Secrets among them
// (keys, tokens, client credentials) are never logged or shown: `describeSettings`
// prints them masked.

type Env = Record<string, string | boolean | undefined>;

const env: Env = import.meta.env as unknown as Env;

function text(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' ? v : fallback;
}

function flag(name: string): boolean {
  const v = env[name];
  return v === true || v === 'true';
}

export const settings = {
  /** A sandbox build: the test bridge and the sandbox's recorder are in. */
  isSandbox: flag('VITE_SANDBOX'),
  appId: text('VITE_APP_ID', 'com.vostra.member'),
  /** Where the platform layers post what they record in a sandbox build. */
  recorderUrl: text('VITE_RECORDER_URL', '/collect'),
} as const;

export type Settings = typeof settings;

const SECRET_NAME = /key|token|secret|password|credential/i;

/** The settings for a debug line, with every secret masked. */
export function describeSettings(values: Record<string, unknown> = settings): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, SECRET_NAME.test(k) && v ? '***' : v]),
  );
}
