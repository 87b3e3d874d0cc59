import { createFormHttpClient, type HttpClient } from '#/api/http/httpClients';
import { sendHttpOperation, type HttpOperation, type ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { settings } from '#/core/settings';

/** The token platform: form-encoded requests, JSON answers. */
export class TokenPlatformClient {
  constructor(readonly http: HttpClient = createFormHttpClient({ baseURL: settings.tokenPlatformBaseUrl })) {}

  send<T>(operation: HttpOperation): Promise<ResponseEnvelope<T>> {
    return sendHttpOperation<T>(this.http, undefined, operation);
  }
}
