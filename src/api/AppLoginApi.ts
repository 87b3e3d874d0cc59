import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeModelReply } from '#/api/decodeReply';
import type { IntegratorLoginRequest } from '#/models/account/IntegratorLoginRequest';
import { JwtAuthenticationResponse } from '#/models/account/JwtAuthenticationResponse';
import { LoginResponseNew } from '#/models/account/LoginResponseNew';
import type { WenaLoginRequest } from '#/models/account/WenaLoginRequest';

/** The backend sign-in with the identity token, and the integrator's log-in. */
export class AppLoginApi {
  constructor(readonly apiClient: ApiClient) {}

  postWenaLoginWithHttpInfo(body: WenaLoginRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/auth/v2/wena-login', body });
  }

  async postWenaLogin(body: WenaLoginRequest): Promise<LoginResponseNew | undefined> {
    return decodeModelReply(await this.postWenaLoginWithHttpInfo(body), LoginResponseNew);
  }

  integratorLoginWithHttpInfo(body: IntegratorLoginRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/auth/v1/integrator-login', body });
  }

  async integratorLogin(body: IntegratorLoginRequest): Promise<JwtAuthenticationResponse | undefined> {
    return decodeModelReply(await this.integratorLoginWithHttpInfo(body), JwtAuthenticationResponse);
  }
}
