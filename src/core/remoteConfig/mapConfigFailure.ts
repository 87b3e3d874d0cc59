import { isHttpClientError } from '#/api/http/isHttpClientError';

// What the configuration service's refusals become.

export type ErrorResponse = {
  type: string | null;
  title: string | null;
  name: string | null;
  detail: string | null;
  status: number | null;
};

function field(body: Record<string, unknown>, name: string): string | null {
  const v = body[name];
  return typeof v === 'string' ? v : null;
}

export function readErrorResponse(body: unknown): ErrorResponse {
  let json = body;
  if (typeof json === 'string') {
    try {
      json = JSON.parse(json);
    } catch {
      json = null;
    }
  }
  const o = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const status = o.status;
  return {
    type: field(o, 'type'),
    title: field(o, 'title'),
    name: field(o, 'name'),
    detail: field(o, 'detail'),
    status: typeof status === 'number' && Number.isInteger(status) ? status : null,
  };
}

abstract class AzureBodyException extends Error {
  readonly error: ErrorResponse;
  constructor(name: string, error: ErrorResponse) {
    super(`${error.title ?? ''} - ${error.detail ?? ''}`);
    this.name = name;
    this.error = error;
  }
}

export class AzureFilterValidationException extends AzureBodyException {
  constructor(error: ErrorResponse) {
    super('AzureFilterValidationException', error);
  }
}

export class AzureRecordLockedException extends AzureBodyException {
  constructor(error: ErrorResponse) {
    super('AzureRecordLockedException', error);
  }
}

export class AzureRecordNotFoundException extends Error {
  constructor() {
    super('404');
    this.name = 'AzureRecordNotFoundException';
  }
}

export class ConfigAuthenticationError extends Error {
  constructor() {
    super('');
    this.name = 'ConfigAuthenticationError';
  }
}

export const NO_ANSWER_MESSAGE = 'Something went wrong communicating with Azure App Configuration';

/** A request that got no answer from the service. */
export class AppConfigRequestError extends Error {
  constructor(message: string) {
    super(message || NO_ANSWER_MESSAGE);
    this.name = 'AppConfigRequestError';
  }
}

// Time-outs and cancellation pass on as the HTTP client reported them.
const PASSED_ON_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

export function mapConfigFailure(error: unknown): unknown {
  if (!isHttpClientError(error)) return error;
  const response = error.response;
  if (response) {
    switch (response.status) {
      case 400:
        return new AzureFilterValidationException(readErrorResponse(response.data));
      case 401:
        return new ConfigAuthenticationError();
      case 404:
        return new AzureRecordNotFoundException();
      case 409:
        return new AzureRecordLockedException(readErrorResponse(response.data));
      default:
        return error;
    }
  }
  if (error.code && PASSED_ON_CODES.has(error.code)) return error;
  return new AppConfigRequestError(error.message);
}
