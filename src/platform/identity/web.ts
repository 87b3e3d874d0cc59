import { Capacitor } from '@capacitor/core';
import { clock } from '#/core/clock';
import { logger } from '#/core/logger';
import { settings } from '#/core/settings';
import {
  IDENTITY_TIMEOUT_MS,
  IdentityErrorResponse,
  IdentityTimeoutError,
  isMap,
  type IdentityAccount,
  type IdentityInitOptions,
  type IdentityParams,
  type IdentityPlugin,
  type IdentityReply,
} from '#/platform/identity/types';
import { createPlatformSessionStore, type SessionStore, type StoredSession } from './sessionStore';
import { requestSignature, signatureBaseString } from './signRequest';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export type WebIdentityOptions = {
  /** Where the calls go; empty for the data centre's own accounts host. */
  baseUrl?: string;
  fetch?: FetchLike;
  sessionStore?: SessionStore;
};

/** The identity service's code for a call that reached no server. */
export const NETWORK_ERROR_CODE = 500026;

const PENDING_REGISTRATION = 200009;
/** A signed request whose timestamp lies too far from the service's clock. */
const REQUEST_EXPIRED = 403002;

function formValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function pageHref(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/**
 * The identity service over its REST form: one POST per call name with the API key,
 * signed with the session when there is one. It keeps the session of any reply that
 * carries one, as the phone SDK does. Only call names are ever logged.
 */
export function createWebIdentityPlugin(options: WebIdentityOptions = {}) {
  const send = options.fetch ?? ((url, init) => fetch(url, init));
  const sessions = options.sessionStore ?? createPlatformSessionStore(Capacitor.isNativePlatform());
  let init: IdentityInitOptions | undefined;
  let session: StoredSession | undefined;
  let account: IdentityAccount | null = null;
  // How far the service's clock is ahead of this device's, from the "time" of its last reply;
  // a phone clock that is off would otherwise get every signed call refused.
  let serverClockOffsetMs = 0;

  const initialised = (): IdentityInitOptions => {
    if (!init) throw new Error('identity service used before initialisation');
    return init;
  };

  const endpoint = (callName: string): URL => {
    const base = (
      (options.baseUrl ?? settings.identityBaseUrl) ||
      `https://accounts.${initialised().domain}`
    ).replace(/\/+$/, '');
    return new URL(`${base}/${callName}`, pageHref());
  };

  const liveSession = (): StoredSession | undefined => {
    if (!session || !init || session.apiKey !== init.apiKey) return undefined;
    if (session.expiresAt !== null && session.expiresAt <= clock.nowMs()) return undefined;
    return session;
  };

  const keepSession = async (
    sessionToken: string,
    sessionSecret: string,
    expiresInSeconds: number | null,
  ) => {
    session = {
      apiKey: initialised().apiKey,
      sessionToken,
      sessionSecret,
      expiresAt: expiresInSeconds && expiresInSeconds > 0 ? clock.nowMs() + expiresInSeconds * 1000 : null,
    };
    await sessions.save(session);
  };

  const adoptSessionInfo = async (reply: IdentityReply) => {
    const info = reply.sessionInfo;
    if (!isMap(info) || typeof info.sessionToken !== 'string' || typeof info.sessionSecret !== 'string')
      return;
    const expires = Number(info.expires_in ?? 0);
    await keepSession(info.sessionToken, info.sessionSecret, Number.isFinite(expires) ? expires : null);
  };

  const forgetSession = async () => {
    session = undefined;
    account = null;
    await sessions.clear();
  };

  const adoptServerTime = (reply: IdentityReply): boolean => {
    const serverMs = typeof reply.time === 'string' ? Date.parse(reply.time) : Number.NaN;
    if (Number.isNaN(serverMs)) return false;
    serverClockOffsetMs = serverMs - clock.nowMs();
    return true;
  };

  /** The decoded reply, whatever its error code; a reply that is no map is a refusal without code. */
  const call = async (callName: string, params: IdentityParams = {}): Promise<IdentityReply> => {
    const reply = await callOnce(callName, params);
    // Signed with a clock the service disagrees with: once more on the service's time.
    if (reply.errorCode === REQUEST_EXPIRED && liveSession() && adoptServerTime(reply)) return callOnce(callName, params);
    return reply;
  };

  const callOnce = async (callName: string, params: IdentityParams): Promise<IdentityReply> => {
    const url = endpoint(callName);
    const form: Record<string, string> = { apiKey: initialised().apiKey, format: 'json' };
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined && value !== null) form[name] = formValue(value);
    }
    const current = liveSession();
    if (current) {
      form.oauth_token = current.sessionToken;
      form.timestamp = String(Math.floor((clock.nowMs() + serverClockOffsetMs) / 1000));
      form.nonce = randomNonce();
      form.sig = await requestSignature(current.sessionSecret, signatureBaseString('POST', url, form));
    }
    logger.debug(`identity call ${callName}`);

    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new IdentityTimeoutError());
      }, IDENTITY_TIMEOUT_MS);
    });
    const exchange = (async () => {
      let response: Response;
      try {
        response = await send(url.href, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(form).toString(),
          signal: abort.signal,
        });
      } catch {
        throw new IdentityErrorResponse({ errorCode: NETWORK_ERROR_CODE, errorMessage: 'Network error' });
      }
      const text = await response.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        reply = null;
      }
      if (!isMap(reply)) throw new IdentityErrorResponse(null);
      return reply;
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
      exchange.catch(() => {});
    }
  };

  const isRefusal = (reply: IdentityReply) => reply.errorCode !== undefined && reply.errorCode !== 0;

  const sendCall = async (callName: string, params: IdentityParams = {}): Promise<IdentityReply> => {
    const reply = await call(callName, params);
    if (isRefusal(reply)) throw new IdentityErrorResponse(reply);
    await adoptSessionInfo(reply);
    return reply;
  };

  const plugin = {
    async initialize(next: IdentityInitOptions) {
      init = { ...next };
      account = null;
      session ??= await sessions.load();
    },

    send: sendCall,

    async login(loginId: string, password: string, params: IdentityParams = {}) {
      const reply = await call('accounts.login', { ...params, loginID: loginId, password });
      const pending =
        reply.errorCode === PENDING_REGISTRATION &&
        typeof reply.regToken === 'string' &&
        reply.regToken !== '';
      if (isRefusal(reply) && !pending) throw new IdentityErrorResponse(reply);
      // A log-in that grants no session is no log-in, whatever its code says.
      if (!pending && !isMap(reply.sessionInfo)) {
        throw new IdentityErrorResponse({ errorMessage: 'The log-in reply carries no session' });
      }
      await adoptSessionInfo(reply);
      const { sessionInfo: _session, ...rest } = reply;
      account = rest as IdentityAccount;
      return account;
    },

    async isLoggedIn() {
      return liveSession() !== undefined;
    },

    async setSession(sessionToken: string, sessionSecret: string, expiresInSeconds: number) {
      await keepSession(sessionToken, sessionSecret, expiresInSeconds);
    },

    async logout() {
      const hadSession = liveSession() !== undefined;
      try {
        if (hadSession) await sendCall('accounts.logout');
      } finally {
        await forgetSession();
      }
    },

    async getAccount(invalidate = false, params: IdentityParams = {}) {
      if (account && !invalidate) return account;
      const reply = await sendCall('accounts.getAccountInfo', params);
      account = reply as IdentityAccount;
      return account;
    },

    async setAccount(params: IdentityParams) {
      const reply = await sendCall('accounts.setAccountInfo', params);
      account = null;
      return reply;
    },
  } satisfies IdentityPlugin;
  return plugin;
}
