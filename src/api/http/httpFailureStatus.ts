import { isHttpClientError } from '#/api/http/isHttpClientError';

/** The HTTP status of a failure that came with a response from the other backends' clients, else 0. */
export function httpFailureStatus(failure: unknown): number {
  return isHttpClientError(failure) ? (failure.response?.status ?? 0) : 0;
}

/** The text of a failure for a monitoring report. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
