import { createJsonHttpClient, type HttpClient, type HttpClientOptions } from '#/api/http/httpClients';
import { settings } from '#/core/settings';

/** The delivery service's descriptor API: JSON, with its API token (a build setting). */
export class OtaTranslationClient {
  constructor(readonly http: HttpClient) {}
}

/** Downloads bundles by absolute address, as bytes. */
export class OtaBundleDownloadClient {
  constructor(readonly http: HttpClient) {}
}

type ClientOptions = Pick<HttpClientOptions, 'observer' | 'dropUnsendableHeaders'>;

export function createOtaTranslationClient(
  options: ClientOptions & { baseUrl?: string; apiToken?: string } = {},
): OtaTranslationClient {
  const { baseUrl = settings.otaBaseUrl, apiToken = settings.otaApiToken, ...rest } = options;
  return new OtaTranslationClient(
    createJsonHttpClient({
      ...rest,
      baseURL: baseUrl,
      headers: { Accept: 'application/json', 'x-ota-api-token': apiToken },
    }),
  );
}

export function createOtaBundleDownloadClient(options: ClientOptions = {}): OtaBundleDownloadClient {
  return new OtaBundleDownloadClient(
    createJsonHttpClient({
      ...options,
      headers: { 'Accept-Encoding': 'gzip, deflate, br' },
      responseType: 'arraybuffer',
    }),
  );
}
