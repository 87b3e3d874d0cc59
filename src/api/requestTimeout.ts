import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { httpLibrary } from '#/api/http/httpLibrary';

// A backend that never answers must not hold a spinner, or a load that
// refuses to start while one is under way, for ever. The timer is a plain
// `setTimeout`, so the app's clock (and a test's) decides when it fires.

/** How long any backend call may take before the app gives up on it. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The reason a timed-out request was aborted with. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
  constructor(ms: number) {
    super(`No answer within ${ms / 1000} s`);
  }
}

export type RequestDeadline = { readonly signal: AbortSignal; clear(): void };

/** A signal that aborts after `ms` with a `RequestTimeoutError`; `clear` once the answer is in. */
export function startDeadline(ms: number = REQUEST_TIMEOUT_MS): RequestDeadline {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError(ms)), ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

const deadlines = new WeakMap<InternalAxiosRequestConfig, RequestDeadline>();

/** Gives every request of the client a deadline, unless the caller brought a signal of its own. */
export function addRequestTimeout(client: AxiosInstance, ms: number = REQUEST_TIMEOUT_MS): void {
  const { AxiosError } = httpLibrary();
  client.interceptors.request.use((config) => {
    if (config.signal) return config;
    const deadline = startDeadline(ms);
    deadlines.set(config, deadline);
    config.signal = deadline.signal;
    return config;
  });
  const clear = (config: InternalAxiosRequestConfig | undefined) => {
    if (config) deadlines.get(config)?.clear();
  };
  client.interceptors.response.use(
    (response) => {
      clear(response.config);
      return response;
    },
    (error: unknown) => {
      const config = (error as { config?: InternalAxiosRequestConfig }).config;
      clear(config);
      const reason: unknown = config?.signal?.aborted ? (config.signal as AbortSignal).reason : undefined;
      // The library's own time-out failure, so callers read it like one.
      if (reason instanceof RequestTimeoutError) {
        return Promise.reject(new AxiosError(reason.message, AxiosError.ECONNABORTED, config));
      }
      return Promise.reject(error);
    },
  );
}
