import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeModelReply } from '#/api/decodeReply';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { GetInboxMessageResponse } from '#/models/inbox/GetInboxMessageResponse';
import type { WenaUpdateInboxMessageRequest } from '#/models/inbox/WenaUpdateInboxMessageRequest';

/** The first-generation inbox (every market but "hk") and its read mark. */
export class InboxApi {
  constructor(readonly apiClient: ApiClient) {}

  getInboxMessagesWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api/v1/inboxMessages' });
  }

  async getInboxMessages(): Promise<GetInboxMessageResponse | undefined> {
    return decodeModelReply(await this.getInboxMessagesWithHttpInfo(), GetInboxMessageResponse);
  }

  markInboxMessageReadWithHttpInfo(body: WenaUpdateInboxMessageRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'PUT', path: '/api/v1/inboxMessages', body });
  }

  async markInboxMessageRead(body: WenaUpdateInboxMessageRequest): Promise<GeneralResponse | undefined> {
    return decodeModelReply(await this.markInboxMessageReadWithHttpInfo(body), GeneralResponse);
  }
}
