import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import { callEndpoint, fillPath } from '#/api/callEndpoint';
import { decodeListReply, decodeModelReply } from '#/api/decodeReply';
import { MessageResponse } from '#/models/account/MessageResponse';
import type { ModifyRSVPRequest } from '#/models/event/ModifyRSVPRequest';
import { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import type { ValidateCodeRequest } from '#/models/event/ValidateCodeRequest';

const EVENT_PATH = '/api/v1/user/events/{eventSfid}';

/** The member's event invitations, reservation changes and the attendance code. */
export class EventsApi {
  constructor(readonly apiClient: ApiClient) {}

  getEventsWithHttpInfo(): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: '/api/v1/user/events' });
  }

  async getEvents(): Promise<readonly RSVPMasterObject[] | undefined> {
    return decodeListReply(await this.getEventsWithHttpInfo(), RSVPMasterObject);
  }

  getEventWithHttpInfo(eventSfid: string): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'GET', path: fillPath(EVENT_PATH, { eventSfid }) });
  }

  async getEvent(eventSfid: string): Promise<RSVPMasterObject | undefined> {
    return decodeModelReply(await this.getEventWithHttpInfo(eventSfid), RSVPMasterObject);
  }

  modifyRsvpWithHttpInfo(eventSfid: string, body: ModifyRSVPRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'PUT', path: fillPath(EVENT_PATH, { eventSfid }), body });
  }

  async modifyRsvp(eventSfid: string, body: ModifyRSVPRequest): Promise<RSVPMasterObject | undefined> {
    return decodeModelReply(await this.modifyRsvpWithHttpInfo(eventSfid, body), RSVPMasterObject);
  }

  confirmAttendanceWithHttpInfo(body: ValidateCodeRequest): Promise<HttpResponse> {
    return callEndpoint(this.apiClient, { method: 'POST', path: '/api/v1/user/events/confirm', body });
  }

  async confirmAttendance(body: ValidateCodeRequest): Promise<MessageResponse | undefined> {
    return decodeModelReply(await this.confirmAttendanceWithHttpInfo(body), MessageResponse);
  }
}
