import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeModelReply } from '#/api/decodeReply';
import { AppInfoResponse } from '#/models/settings/AppInfoResponse';

/** The app-wide settings, readable before any session exists. */
export class AppSettingsApi {
  constructor(readonly apiClient: ApiClient) {}

  getAppSettingsWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api-public/v1/app/settings' });
  }

  async getAppSettings(): Promise<AppInfoResponse | undefined> {
    return decodeModelReply(await this.getAppSettingsWithHttpInfo(), AppInfoResponse);
  }
}
