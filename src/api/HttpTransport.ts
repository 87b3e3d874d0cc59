// The small HTTP contract the member-backend routine sends on. The app's
// implementation is `createFetchTransport`; tests put in a fake, and the
// monitoring layer may wrap it with its instrumented client.

/** A form body: the transport encodes it as application/x-www-form-urlencoded. */
export type FormBody = { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> };

export type HttpRequest = {
  method: string;
  url: string;
  /** Absent when the call carries no header at all. */
  headers?: Readonly<Record<string, string>>;
  /** Absent for GET and HEAD. */
  body?: string | FormBody;
};

export type HttpResponse = {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  bodyBytes: Uint8Array;
};

export type HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse>;
};

export type TransportFailureKind = 'socket' | 'tls' | 'io' | 'connection';

/** A failure of the transport itself (no answer, or an answer that could not be read). */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
