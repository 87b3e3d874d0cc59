import type { AxiosError } from 'axios';

/** A failure reported by the other backends' HTTP client (the same test as the library's own, without loading it). */
export function isHttpClientError(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}
