import type { AxiosInstance, ResponseType } from 'axios';
import { httpLibrary } from '#/api/http/httpLibrary';
import { instrumentHttpClient, type HttpRequestObserver } from '#/api/http/instrumentHttpClient';
import { isHttpClientError } from '#/api/http/isHttpClientError';
import { addRequestTimeout } from '#/api/requestTimeout';
import { logger } from '#/core/logger';
import { redactText } from '#/core/redact';
import { settings } from '#/core/settings';

/** The client of every backend other than the member backend. */
export type HttpClient = AxiosInstance;

export type HttpClientOptions = {
  /** Headers after "user-agent", in this order. */
  headers?: Record<string, string>;
  /** "json" unless told otherwise; "arraybuffer" for bytes. */
  responseType?: ResponseType;
  baseURL?: string;
  /** The monitoring agent's view of every request, when it has one. */
  observer?: HttpRequestObserver;
  /**
   * Drops the headers a browser refuses to let scripts set ("user-agent",
   * "accept-encoding"); on by default wherever there is a DOM.
   */
  dropUnsendableHeaders?: boolean;
};

const CONTENT_TYPE_JSON = 'application/json';
const CONTENT_TYPE_FORM = 'application/x-www-form-urlencoded';
const UNSENDABLE_HEADERS = ['user-agent', 'accept-encoding'];

export function createJsonHttpClient(options: HttpClientOptions = {}): HttpClient {
  return buildClient(CONTENT_TYPE_JSON, options);
}

export function createFormHttpClient(
  options: Omit<HttpClientOptions, 'headers' | 'responseType'> = {},
): HttpClient {
  return buildClient(CONTENT_TYPE_FORM, options);
}

export function createLoyaltyHttpClient(
  options: Omit<HttpClientOptions, 'headers' | 'responseType'> = {},
): HttpClient {
  return buildClient(CONTENT_TYPE_JSON, options);
}

/** The Kakao local REST API: every request carries the REST key (a build setting). */
export function createKakaoLocalHttpClient(
  options: Omit<HttpClientOptions, 'headers' | 'responseType'> & { restApiKey?: string } = {},
): HttpClient {
  const { restApiKey = settings.kakaoRestApiKey, ...rest } = options;
  return buildClient(CONTENT_TYPE_JSON, { ...rest, headers: { authorization: `KakaoAK ${restApiKey}` } });
}

function buildClient(contentType: string, options: HttpClientOptions): HttpClient {
  const client = httpLibrary().create({
    baseURL: options.baseURL,
    headers: { 'user-agent': settings.httpUserAgent, ...options.headers, 'Content-Type': contentType },
    responseType: options.responseType ?? 'json',
  });
  instrumentHttpClient(client, options.observer);
  addLoggingInterceptor(client);
  addRequestTimeout(client);
  const dropUnsendable = options.dropUnsendableHeaders ?? typeof document !== 'undefined';
  if (dropUnsendable) {
    client.interceptors.request.use((config) => {
      for (const name of UNSENDABLE_HEADERS) config.headers.delete(name);
      return config;
    });
  }
  return client;
}

// One line per request and per answer: method, address (redacted) and status.
// Headers and bodies carry keys and personal data and are never written.
function addLoggingInterceptor(client: HttpClient): void {
  client.interceptors.request.use((config) => {
    logger.debug(`HTTP → ${(config.method ?? 'get').toUpperCase()} ${redactText(client.getUri(config))}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      const { config } = response;
      logger.debug(
        `HTTP ← ${response.status} ${(config.method ?? 'get').toUpperCase()} ${redactText(client.getUri(config))}`,
      );
      return response;
    },
    (error: unknown) => {
      if (isHttpClientError(error)) {
        const method = (error.config?.method ?? 'get').toUpperCase();
        const url = error.config ? redactText(client.getUri(error.config)) : '';
        logger.debug(`HTTP ✗ ${error.response?.status ?? error.code ?? 'failed'} ${method} ${url}`);
      }
      return Promise.reject(error);
    },
  );
}
