import type { AxiosAdapter, AxiosInstance } from 'axios';
import { httpLibrary } from '#/api/http/httpLibrary';
import { isHttpClientError } from '#/api/http/isHttpClientError';
import { clock } from '#/core/clock';
import { redactText } from '#/core/redact';

/** One finished request as the monitoring side sees it; the address is redacted. */
export type HttpRequestRecord = {
  method: string;
  url: string;
  /** The HTTP status, 0 when no answer arrived. */
  status: number;
  durationMs: number;
};

export type HttpRequestObserver = {
  onHttpRequest(record: HttpRequestRecord): void;
};

/**
 * Wraps the client's transport so that the observer sees every request that
 * reaches the network, with its outcome. Without an observer the client is left as it is.
 */
export function instrumentHttpClient(client: AxiosInstance, observer: HttpRequestObserver | undefined): void {
  if (!observer) return;
  const send: AxiosAdapter = httpLibrary().getAdapter(client.defaults.adapter);
  client.defaults.adapter = async (config) => {
    const started = clock.nowMs();
    const record = (status: number) => {
      try {
        observer.onHttpRequest({
          method: (config.method ?? 'get').toUpperCase(),
          url: redactText(client.getUri(config)),
          status,
          durationMs: clock.nowMs() - started,
        });
      } catch {
        // Monitoring never fails a request.
      }
    };
    try {
      const response = await send(config);
      record(response.status);
      return response;
    } catch (error) {
      record(isHttpClientError(error) ? (error.response?.status ?? 0) : 0);
      throw error;
    }
  };
}
