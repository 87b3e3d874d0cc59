// A member-backend transport for tests: records every request and answers from
// a handler (or a queue of canned answers).

import type { HttpRequest, HttpResponse, HttpTransport } from '#/api/HttpTransport';

export type FakeAnswer =
  HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

const encoder = new TextEncoder();

/** A response with a text body (UTF-8 bytes unless bytes are given); null for no content type. */
export function httpResponse(
  status: number,
  body: string | Uint8Array = '',
  contentType: string | null = 'application/json',
): HttpResponse {
  return {
    status,
    headers: contentType === null ? {} : { 'content-type': contentType },
    bodyBytes: typeof body === 'string' ? encoder.encode(body) : body,
  };
}

export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return httpResponse(status, JSON.stringify(value));
}

export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly answers: FakeAnswer[] = [];

  constructor(private readonly fallback: FakeAnswer = httpResponse(200, '')) {}

  /** Queues answers for the next requests, in order; the fallback answers the rest. */
  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  get lastRequest(): HttpRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('no request was sent');
    return last;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.answers.shift() ?? this.fallback;
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next(request) : next;
  }
}
