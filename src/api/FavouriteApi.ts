import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint } from '#/api/callEndpoint';
import { decodeModelReply } from '#/api/decodeReply';
import { EventResponse } from '#/models/event/EventResponse';
import type { LikeRequest } from '#/models/event/LikeRequest';

/** The favourite mark of an event. */
export class FavouriteApi {
  constructor(readonly apiClient: ApiClient) {}

  likeEventWithHttpInfo(body: LikeRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/api/v1/action/favourite', body });
  }

  async likeEvent(body: LikeRequest): Promise<EventResponse | undefined> {
    return decodeModelReply(await this.likeEventWithHttpInfo(body), EventResponse);
  }
}
