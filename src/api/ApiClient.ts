// The member backend's one request routine. It adds the bearer token and the
// default headers, builds the URL, serialises the body and sends the request;
// every transport failure becomes an ApiException with code 400. The status of
// the response is the caller's business.

import { ApiException, stackOf } from '#/api/ApiException';
import type { BearerAuth } from '#/api/BearerAuth';
import {
  TransportFailure,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '#/api/HttpTransport';
import type { QueryParam } from '#/api/QueryParam';
import { charsetOfContentType, decodeBytes, decodeUtf8, decodeUtf8InSlices } from '#/api/charset';
import { createFetchTransport } from '#/api/fetchTransport';
import { isErrorKind } from '#/core/failures';
import { settings } from '#/core/settings';
import type { WorkSlices } from '#/models/runtime/workSlices';

const FORM_URLENCODED = 'application/x-www-form-urlencoded';
const WITH_BODY = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);
const WITHOUT_BODY = new Set(['HEAD', 'GET']);

const FAILURE_TEXT = {
  socket: 'Socket operation failed: ',
  tls: 'TLS/SSL communication failed: ',
  io: 'I/O operation failed: ',
  connection: 'HTTP connection failed: ',
} as const;

export type ApiClientOptions = {
  basePath: string;
  httpClient: HttpTransport;
  authentication: BearerAuth;
  defaultHeaders?: Record<string, string>;
};

export class ApiClient {
  basePath: string;
  /** Replaced at start-up by the monitoring layer's instrumented client. */
  httpClient: HttpTransport;
  readonly defaultHeaders: Record<string, string>;
  readonly authentication: BearerAuth;

  constructor(options: ApiClientOptions) {
    this.basePath = options.basePath;
    this.httpClient = options.httpClient;
    this.authentication = options.authentication;
    this.defaultHeaders = { ...options.defaultHeaders };
  }

  applyBearerAuth(headerParams: Record<string, string>): void {
    this.authentication.applyToParams(headerParams);
  }

  async serializeBody(body: unknown): Promise<string> {
    return serializeBody(body);
  }

  async invokeApi(
    path: string,
    method: string,
    queryParams: readonly QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Readonly<Record<string, string>>,
    contentType: string | undefined,
  ): Promise<HttpResponse> {
    this.applyBearerAuth(headerParams);
    Object.assign(headerParams, this.defaultHeaders);
    if (contentType !== undefined) headerParams['Content-Type'] = contentType;
    const query = queryParams.length > 0 ? `?${queryParams.map(String).join('&')}` : '';
    const url = resolveUrl(`${this.basePath}${path}${query}`);

    let request: HttpRequest;
    try {
      const payload: HttpRequest['body'] =
        contentType === FORM_URLENCODED
          ? { kind: 'form', fields: { ...formParams } }
          : await this.serializeBody(body);
      const headers = Object.keys(headerParams).length > 0 ? { ...headerParams } : undefined;
      if (WITH_BODY.has(method)) request = { method, url, headers, body: payload };
      else if (WITHOUT_BODY.has(method)) request = { method, url, headers };
      else throw new InvalidMethod();
      return await this.httpClient.send(request);
    } catch (failure) {
      if (failure instanceof InvalidMethod)
        throw new ApiException(400, `Invalid HTTP operation: ${method} ${path}`);
      throw mapTransportFailure(failure, method, path);
    }
  }
}

class InvalidMethod extends Error {}

function mapTransportFailure(failure: unknown, method: string, path: string): unknown {
  const where = `${method} ${path}`;
  if (failure instanceof TransportFailure) {
    return new ApiException(400, FAILURE_TEXT[failure.kind] + where, failure, stackOf(failure));
  }
  if (failure instanceof ApiException) return failure;
  // A fault of the program keeps its own type and stack.
  if (isErrorKind(failure)) return failure;
  return new ApiException(400, `Exception occurred: ${where}`, failure, stackOf(failure));
}

/** basePath may be a path on the app's own origin; fetch needs an absolute URL only outside a browser. */
function resolveUrl(text: string): string {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return new URL(text, origin).href;
}

/** The compact JSON text of a body; models are written through their `toJson`. */
export function serializeBody(body: unknown): string {
  if (body === undefined || body === null) return '';
  return JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
      ? (value as { toJson(): unknown }).toJson()
      : value,
  );
}

/** The body text for error messages and decoding: strict UTF-8 for JSON, else by the named charset. */
export function decodeResponseBody(response: HttpResponse): string {
  if (isJsonReply(response)) return response.bodyBytes.length === 0 ? '' : decodeUtf8(response.bodyBytes);
  return responseBodyText(response);
}

/** The text `decodeResponseBody` gives, a long JSON body decoded in slices. */
export async function decodeResponseBodyInSlices(response: HttpResponse, slices: WorkSlices): Promise<string> {
  return isJsonReply(response) ? decodeUtf8InSlices(response.bodyBytes, slices) : responseBodyText(response);
}

function isJsonReply(response: HttpResponse): boolean {
  const contentType = response.headers['content-type'];
  return contentType !== undefined && contentType.toLowerCase().startsWith('application/json');
}

/** The response as text by its content type's charset, Latin-1 when it names none. */
export function responseBodyText(response: HttpResponse): string {
  return decodeBytes(
    response.bodyBytes,
    charsetOfContentType(response.headers['content-type']) ?? 'iso-8859-1',
  );
}

export function initApiClient(
  authentication: BearerAuth,
  overrides: Partial<Pick<ApiClientOptions, 'basePath' | 'httpClient'>> = {},
): ApiClient {
  return new ApiClient({
    basePath: overrides.basePath ?? settings.memberBackendUrl,
    httpClient: overrides.httpClient ?? createFetchTransport(),
    authentication,
    defaultHeaders: {},
  });
}
