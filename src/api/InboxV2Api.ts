import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { queryParamsFor } from '#/api/QueryParam';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeJsonReply, decodeModelReply } from '#/api/decodeReply';
import { InboxMessageV2PagedResponse } from '#/models/inbox/InboxMessageV2PagedResponse';
import type { InboxMessageV2Request } from '#/models/inbox/InboxMessageV2Request';

/** The whole second-generation inbox is asked for in one page. */
const INBOX_PAGE_SIZE = 1000;

/** The second-generation inbox (market "hk") and its read mark. */
export class InboxV2Api {
  constructor(readonly apiClient: ApiClient) {}

  getInboxMessagesV2WithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, {
      method: 'GET',
      path: '/api/v2/inbox-messages',
      query: queryParamsFor('size', INBOX_PAGE_SIZE),
    });
  }

  async getInboxMessagesV2(): Promise<InboxMessageV2PagedResponse | undefined> {
    return decodeModelReply(await this.getInboxMessagesV2WithHttpInfo(), InboxMessageV2PagedResponse);
  }

  updateInboxMessageV2WithHttpInfo(body: InboxMessageV2Request): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'PUT', path: '/api/v2/inbox-messages', body });
  }

  /**
   * The reply has no model of its own: it is the plain decoded JSON value, so an
   * accepted read mark is not mistaken for a decoding failure.
   */
  async updateInboxMessageV2(body: InboxMessageV2Request): Promise<unknown> {
    return decodeJsonReply(await this.updateInboxMessageV2WithHttpInfo(body));
  }
}
