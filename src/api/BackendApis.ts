// The one holder of the member backend's client and its API objects; every API
// object shares the same ApiClient, so one token serves every call.

import type { ApiClient } from '#/api/ApiClient';
import { AppLoginApi } from '#/api/AppLoginApi';
import { AppSettingsApi } from '#/api/AppSettingsApi';
import { BannerApi } from '#/api/BannerApi';
import { EventsApi } from '#/api/EventsApi';
import { FavouriteApi } from '#/api/FavouriteApi';
import { InboxApi } from '#/api/InboxApi';
import { InboxV2Api } from '#/api/InboxV2Api';
import { ProfileApi } from '#/api/ProfileApi';
import { UserApi } from '#/api/UserApi';
import { VerificationApi } from '#/api/VerificationApi';

export class BackendApis {
  readonly appSettingsApi: AppSettingsApi;
  readonly userApi: UserApi;
  readonly profileApi: ProfileApi;
  readonly verificationApi: VerificationApi;
  readonly appLoginApi: AppLoginApi;
  readonly favouriteApi: FavouriteApi;
  readonly eventsApi: EventsApi;
  readonly bannerApi: BannerApi;
  readonly inboxApi: InboxApi;
  readonly inboxV2Api: InboxV2Api;
  /** True while one of the central error handler's dialogs is on screen. */
  errorDialogShown = false;

  constructor(readonly apiClient: ApiClient) {
    this.appSettingsApi = new AppSettingsApi(apiClient);
    this.userApi = new UserApi(apiClient);
    this.profileApi = new ProfileApi(apiClient);
    this.verificationApi = new VerificationApi(apiClient);
    this.appLoginApi = new AppLoginApi(apiClient);
    this.favouriteApi = new FavouriteApi(apiClient);
    this.eventsApi = new EventsApi(apiClient);
    this.bannerApi = new BannerApi(apiClient);
    this.inboxApi = new InboxApi(apiClient);
    this.inboxV2Api = new InboxV2Api(apiClient);
  }

  /** The bearer token of every later request; undefined or empty sends none. The token is not cached with an expiry. */
  setApiAccessToken(token: string | undefined): void {
    this.apiClient.authentication.accessToken = token;
  }
}

export function initBackendApis(apiClient: ApiClient): BackendApis {
  return new BackendApis(apiClient);
}
