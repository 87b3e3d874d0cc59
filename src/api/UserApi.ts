import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { queryParamsFor } from '#/api/QueryParam';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeListReply, decodeModelReply } from '#/api/decodeReply';
import { MessageObject } from '#/models/campaign/MessageObject';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { CampaignSamplingHistoryResponse } from '#/models/purchase/CampaignSamplingHistoryResponse';
import { TransactionHistoryResponse } from '#/models/purchase/TransactionHistoryResponse';

/** Histories come ten entries to a page. */
const HISTORY_PAGE_SIZE = 10;

function historyQuery(month: number, page: number) {
  return [
    ...queryParamsFor('month', month),
    ...queryParamsFor('page', page),
    ...queryParamsFor('size', HISTORY_PAGE_SIZE),
  ];
}

/** The signed-in member's own records: campaign messages, profile, membership and histories. */
export class UserApi {
  constructor(readonly apiClient: ApiClient) {}

  getUserMessagesWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api/v1/user/messages' });
  }

  async getUserMessages(): Promise<readonly MessageObject[] | undefined> {
    return decodeListReply(await this.getUserMessagesWithHttpInfo(), MessageObject);
  }

  getUserProfileWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api/v2/user/profile' });
  }

  async getUserProfile(): Promise<ProfileHerokuResponse | undefined> {
    return decodeModelReply(await this.getUserProfileWithHttpInfo(), ProfileHerokuResponse);
  }

  getMembershipInfoWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api/v1/user/membership_info' });
  }

  async getMembershipInfo(): Promise<UserInfoResponse | undefined> {
    return decodeModelReply(await this.getMembershipInfoWithHttpInfo(), UserInfoResponse);
  }

  getTransactionsWithHttpInfo(month: number, page: number): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, {
      method: 'GET',
      path: '/api/v1/user/transactions',
      query: historyQuery(month, page),
    });
  }

  async getTransactions(month: number, page: number): Promise<TransactionHistoryResponse | undefined> {
    return decodeModelReply(await this.getTransactionsWithHttpInfo(month, page), TransactionHistoryResponse);
  }

  getCampaignSamplingHistoryWithHttpInfo(month: number, page: number): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, {
      method: 'GET',
      path: '/api/v1/user/campaign/sampling',
      query: historyQuery(month, page),
    });
  }

  async getCampaignSamplingHistory(
    month: number,
    page: number,
  ): Promise<CampaignSamplingHistoryResponse | undefined> {
    return decodeModelReply(
      await this.getCampaignSamplingHistoryWithHttpInfo(month, page),
      CampaignSamplingHistoryResponse,
    );
  }
}
