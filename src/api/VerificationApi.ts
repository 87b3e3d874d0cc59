import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeModelReply } from '#/api/decodeReply';
import { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { MessageResponse } from '#/models/account/MessageResponse';
import type { VerificationRequest } from '#/models/account/VerificationRequest';

/** One-time-code verification of a mobile number, and the Korean sign-up's authorisation check. */
export class VerificationApi {
  constructor(readonly apiClient: ApiClient) {}

  startVerificationWithHttpInfo(body: VerificationRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/auth/v1/verification/start', body });
  }

  async startVerification(body: VerificationRequest): Promise<MessageResponse | undefined> {
    return decodeModelReply(await this.startVerificationWithHttpInfo(body), MessageResponse);
  }

  startVerificationV2WithHttpInfo(body: VerificationRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/auth/v2/verification/start', body });
  }

  async startVerificationV2(body: VerificationRequest): Promise<MessageResponse | undefined> {
    return decodeModelReply(await this.startVerificationV2WithHttpInfo(body), MessageResponse);
  }

  checkVerificationWithHttpInfo(body: VerificationRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/auth/v1/verification/check', body });
  }

  async checkVerification(body: VerificationRequest): Promise<EmailVerificationResponse | undefined> {
    return decodeModelReply(await this.checkVerificationWithHttpInfo(body), EmailVerificationResponse);
  }

  checkAuthorizationWithHttpInfo(body: VerificationRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/auth/v1/authorization/check', body });
  }

  async checkAuthorization(body: VerificationRequest): Promise<EmailVerificationResponse | undefined> {
    return decodeModelReply(await this.checkAuthorizationWithHttpInfo(body), EmailVerificationResponse);
  }
}
