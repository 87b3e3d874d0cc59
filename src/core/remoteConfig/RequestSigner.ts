import type { InternalAxiosRequestConfig } from 'axios';
import { httpLibrary } from '#/api/http/httpLibrary';
import { clock } from '#/core/clock';
import { logger } from '#/core/logger';

// HMAC-SHA256 request signing of the configuration service.
export const SIGNED_HEADERS = 'x-ms-date;host;x-ms-content-sha256';

const encoder = new TextEncoder();

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const b of view) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** "Sun, 06 Nov 1994 08:49:37 GMT" */
export function httpDate(instant: Date): string {
  return instant.toUTCString();
}

let emptyHash: Promise<string> | undefined;

/** Base64 of the SHA-256 digest of no bytes: every request sent is a body-less GET. */
export function emptyContentHash(): Promise<string> {
  emptyHash ??= crypto.subtle.digest('SHA-256', new Uint8Array(0)).then(toBase64);
  return emptyHash;
}

export function stringToSign(method: string, url: URL, date: string, contentHash: string): string {
  const pathAndQuery = `${url.pathname}?${url.search.replace(/^\?/, '')}`;
  return [method.toUpperCase(), pathAndQuery, `${date};${url.host};${contentHash}`].join('\n');
}

export async function hmacSignature(secretBase64: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    fromBase64(secretBase64),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toBase64(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

export type SignatureHeaders = {
  'x-ms-date': string;
  'x-ms-content-sha256': string;
  Authorization: string;
};

function baseHref(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

export class RequestSigner {
  readonly credentialId: string;
  // Private so that the secret never shows up in a printed or serialised signer.
  readonly #secret: string;

  constructor(credentialId: string, secret: string) {
    this.credentialId = credentialId;
    this.#secret = secret;
  }

  async signatureHeaders(method: string, url: URL, now: Date): Promise<SignatureHeaders> {
    const date = httpDate(now);
    const contentHash = await emptyContentHash();
    const signature = await hmacSignature(this.#secret, stringToSign(method, url, date, contentHash));
    return {
      'x-ms-date': date,
      'x-ms-content-sha256': contentHash,
      Authorization: `HMAC-SHA256 Credential=${this.credentialId}&SignedHeaders=${SIGNED_HEADERS}&Signature=${signature}`,
    };
  }

  /**
   * Request interceptor. The URL is resolved here, and the request then goes out
   * to exactly that URL, so the path, query and host signed are the ones sent.
   */
  readonly signConfigRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const method = (config.method ?? 'get').toUpperCase();
    const given = config.url ?? '';
    const url = new URL(httpLibrary().getUri(config), baseHref());
    config.url = url.href;
    config.baseURL = undefined;
    config.params = undefined;
    const headers = await this.signatureHeaders(method, url, clock.now());
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    logger.debug(`AZURE REQUEST[${method}] => ${given}?${url.search.replace(/^\?/, '')}`);
    return config;
  };

  toString(): string {
    return `RequestSigner[credentialId=${this.credentialId}]`;
  }
}
