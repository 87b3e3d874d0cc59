import {
  TransportFailure,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type TransportFailureKind,
} from '#/api/HttpTransport';
import { encodeFormFields } from '#/api/encodeQueryComponent';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError, startDeadline } from '#/api/requestTimeout';

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

// Node's fetch names the cause of a failed request by a system or TLS error code;
// a browser says only "Failed to fetch", which we take as a socket failure.
const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|HOSTNAME_MISMATCH)/;

function failureKindOf(error: TypeError): TransportFailureKind {
  const cause = error.cause as { code?: unknown; message?: unknown } | undefined;
  const code = typeof cause?.code === 'string' ? cause.code : '';
  if (TLS_CODE.test(code)) return 'tls';
  if (typeof cause?.message === 'string' && /redirect/i.test(cause.message)) return 'connection';
  return 'socket';
}

function describe(error: Error): string {
  const cause = error.cause as { code?: unknown; message?: unknown } | undefined;
  const detail =
    typeof cause?.code === 'string' ? cause.code : typeof cause?.message === 'string' ? cause.message : '';
  return detail ? `${error.message} (${detail})` : error.message;
}

/** The platform's HTTP client over `fetch`. */
export function createFetchTransport(
  fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const headers = new Headers(request.headers);
      let body: string | undefined;
      if (typeof request.body === 'string') body = request.body;
      else if (request.body) {
        body = encodeFormFields(request.body.fields);
        if (!headers.has('content-type')) headers.set('content-type', FORM_CONTENT_TYPE);
      }
      const deadline = startDeadline(timeoutMs);
      try {
        return await exchange(request.url, {
          method: request.method,
          headers,
          body,
          signal: deadline.signal,
        });
      } catch (error) {
        if (deadline.signal.aborted && deadline.signal.reason instanceof RequestTimeoutError) {
          throw new TransportFailure('io', deadline.signal.reason.message, { cause: deadline.signal.reason });
        }
        throw error;
      } finally {
        deadline.clear();
      }
    },
  };

  async function exchange(url: string, init: RequestInit): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetchFn(url, init);
    } catch (error) {
      // fetch rejects a refused or broken connection with a TypeError.
      if (error instanceof TypeError)
        throw new TransportFailure(failureKindOf(error), describe(error), { cause: error });
      throw error;
    }
    let bodyBytes: Uint8Array;
    try {
      bodyBytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new TransportFailure('io', error instanceof Error ? describe(error) : String(error), {
        cause: error,
      });
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    return { status: response.status, headers: responseHeaders, bodyBytes };
  }
}
