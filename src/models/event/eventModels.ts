import { EventResponse } from '#/models/event/EventResponse';
import { LikeRequest } from '#/models/event/LikeRequest';
import { ModifyRSVPRequest } from '#/models/event/ModifyRSVPRequest';
import { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { RSVPSessionObject } from '#/models/event/RSVPSessionObject';
import { ValidateCodeRequest } from '#/models/event/ValidateCodeRequest';

/** The models of event invitations and reservations. */
export const eventModels = [
  RSVPMasterObject,
  RSVPSessionObject,
  ModifyRSVPRequest,
  ValidateCodeRequest,
  LikeRequest,
  EventResponse,
] as const;
