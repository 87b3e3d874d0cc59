import type { AxiosRequestConfig, AxiosResponse, Method, RawAxiosResponseHeaders } from 'axios';
import type { HttpClient } from '#/api/http/httpClients';

/** What the caller expects back: decides the response type of the request. */
export type OperationResult = 'json' | 'text' | 'bytes' | 'untyped';

type Entries = Record<string, string | number | boolean | null | undefined>;

export type HttpOperation = {
  method: Method;
  path: string;
  query?: Entries;
  headers?: Entries;
  body?: unknown;
  result: OperationResult;
};

/** The result of every operation: the decoded data and the raw response. */
export type ResponseEnvelope<T> = {
  data: T;
  response: { status: number; headers: RawAxiosResponseHeaders; data: unknown };
};

/** Drops every entry without a value, so an absent argument sends nothing. */
export function withoutAbsent(entries: Entries | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(entries ?? {})) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A base address made absolute against the page's origin (the sandbox build uses paths). */
export function absoluteUrl(url: string): string {
  if (ABSOLUTE.test(url)) return url;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return new URL(url, origin).toString().replace(/\/$/, '');
}

/**
 * The base address of a request: the client's built-in one when it is
 * absolute, resolved against the options' one when relative, and the
 * options' one when the built-in is empty.
 */
export function combineBaseUrls(
  optionsBaseUrl: string | undefined,
  builtInBaseUrl: string | undefined,
): string | undefined {
  const builtIn = (builtInBaseUrl ?? '').trim();
  if (builtIn === '') return optionsBaseUrl;
  if (ABSOLUTE.test(builtIn)) return builtIn;
  if (!optionsBaseUrl) return builtIn;
  const base = absoluteUrl(optionsBaseUrl);
  return new URL(builtIn, base.endsWith('/') ? base : `${base}/`).toString().replace(/\/$/, '');
}

export function setResponseTypeForResult(
  options: AxiosRequestConfig,
  result: OperationResult,
): AxiosRequestConfig {
  if (result === 'untyped') return options;
  if (
    options.responseType === 'arraybuffer' ||
    options.responseType === 'blob' ||
    options.responseType === 'stream'
  ) {
    return options;
  }
  if (result === 'bytes') return { ...options, responseType: 'arraybuffer' };
  return { ...options, responseType: result === 'text' ? 'text' : 'json' };
}

/** Sends one declarative operation on a client whose built-in base address is given. */
export async function sendHttpOperation<T>(
  client: HttpClient,
  builtInBaseUrl: string | undefined,
  operation: HttpOperation,
): Promise<ResponseEnvelope<T>> {
  const options = setResponseTypeForResult(
    {
      method: operation.method,
      url: operation.path,
      headers: withoutAbsent(operation.headers),
      params: withoutAbsent(operation.query),
      data: operation.body,
      baseURL: combineBaseUrls(client.defaults.baseURL, builtInBaseUrl),
      responseType: client.defaults.responseType,
    },
    operation.result,
  );
  const response: AxiosResponse<T> = await client.request<T>(options);
  return {
    data: response.data,
    response: { status: response.status, headers: response.headers, data: response.data },
  };
}
