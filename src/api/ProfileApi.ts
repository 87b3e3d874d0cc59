import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { parameterToString } from '#/api/QueryParam';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeModelReply } from '#/api/decodeReply';
import type { GSProfileRequest } from '#/models/account/GSProfileRequest';
import { GSProfileResponse } from '#/models/account/GSProfileResponse';

/** Profile writes: the member's own update, and the Korean sign-up's registration. */
export class ProfileApi {
  constructor(readonly apiClient: ApiClient) {}

  updateProfileWithHttpInfo(body: GSProfileRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/api/v1/profile/update', body });
  }

  async updateProfile(body: GSProfileRequest): Promise<GSProfileResponse | undefined> {
    return decodeModelReply(await this.updateProfileWithHttpInfo(body), GSProfileResponse);
  }

  /** Sent before a session exists, authorised by the integrator's access token. */
  registerProfileWithHttpInfo(xAuthToken: string | undefined, body: GSProfileRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, {
      method: 'POST',
      path: '/api/v1/profile/register',
      headers: { 'X-Auth-Token': parameterToString(xAuthToken) },
      body,
    });
  }

  async registerProfile(
    xAuthToken: string | undefined,
    body: GSProfileRequest,
  ): Promise<GSProfileResponse | undefined> {
    return decodeModelReply(await this.registerProfileWithHttpInfo(xAuthToken, body), GSProfileResponse);
  }
}
