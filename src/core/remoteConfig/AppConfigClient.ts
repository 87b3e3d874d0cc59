import type { AxiosAdapter, AxiosInstance } from 'axios';
import { httpLibrary } from '#/api/http/httpLibrary';
import { addRequestTimeout } from '#/api/requestTimeout';
import { decodeKeyValueList, type KeyValue } from './KeyValue';
import { mapConfigFailure } from './mapConfigFailure';
import { parseConnectionString } from './parseConnectionString';
import { RequestSigner } from './RequestSigner';

export type AppConfigClientOptions = {
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
};

/** The app's client of the remote configuration store: one signed listing of every key-value. */
export class AppConfigClient {
  readonly endpoint: string;
  private readonly http: AxiosInstance;

  constructor(connectionString: string, options: AppConfigClientOptions = {}) {
    const { endpoint, id, secret } = parseConnectionString(connectionString);
    this.endpoint = endpoint.replace(/\/+$/, '');
    // No base address; every request is signed on its way out and given up after the shared time-out.
    this.http = httpLibrary().create({
      responseType: 'json',
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    this.http.interceptors.request.use(new RequestSigner(id, secret).signConfigRequest);
    addRequestTimeout(this.http);
  }

  async listRemoteConfigItems(): Promise<KeyValue[]> {
    let data: unknown;
    try {
      const response = await this.http.get(`${this.endpoint}/kv`, {
        params: { label: '*', api_version: '1.0' },
      });
      data = response.data;
    } catch (e) {
      throw mapConfigFailure(e);
    }
    return decodeKeyValueList(data);
  }
}
