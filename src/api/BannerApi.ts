import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeListReply } from '#/api/decodeReply';
import { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';

/** The enlarged banners of the home page. */
export class BannerApi {
  constructor(readonly apiClient: ApiClient) {}

  getEnlargedBannersWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api/v1/app/enlargeBanner' });
  }

  async getEnlargedBanners(): Promise<readonly EnlargedBannerResponse[] | undefined> {
    return decodeListReply(await this.getEnlargedBannersWithHttpInfo(), EnlargedBannerResponse);
  }
}
