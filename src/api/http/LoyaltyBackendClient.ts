import { createLoyaltyHttpClient, type HttpClient } from '#/api/http/httpClients';
import { sendHttpOperation, type HttpOperation, type ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { settings } from '#/core/settings';

/**
 * The loyalty backend behind the API gateway (loyalty profile, QR prefill):
 * JSON both ways; an error status fails with the client's failure, which
 * carries the response.
 */
export class LoyaltyBackendClient {
  constructor(
    readonly http: HttpClient = createLoyaltyHttpClient({ baseURL: settings.loyaltyBaseUrl }),
    readonly baseUrl: string = settings.loyaltyBaseUrl,
  ) {}

  send<T>(operation: HttpOperation): Promise<ResponseEnvelope<T>> {
    return sendHttpOperation<T>(this.http, undefined, operation);
  }
}
