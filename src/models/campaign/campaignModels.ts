import { InArgument } from '#/models/campaign/InArgument';
import { MCDeactivateInboxMessageRequest } from '#/models/campaign/MCDeactivateInboxMessageRequest';
import { MCInsertInboxMessageRequest } from '#/models/campaign/MCInsertInboxMessageRequest';
import { MCInsertInboxMessageV2Request } from '#/models/campaign/MCInsertInboxMessageV2Request';
import { MessageObject } from '#/models/campaign/MessageObject';
import { Parameters } from '#/models/campaign/Parameters';
import { PersonalisedMessageResponse } from '#/models/campaign/PersonalisedMessageResponse';
import { SFMCInbound } from '#/models/campaign/SFMCInbound';

/**
 * The campaign-message and marketing-cloud models. The welcome-privilege popup
 * data is the app's own and is not decoded by name, so it is not listed.
 */
export const campaignModels = [
  MessageObject,
  Parameters,
  PersonalisedMessageResponse,
  SFMCInbound,
  InArgument,
  MCInsertInboxMessageRequest,
  MCInsertInboxMessageV2Request,
  MCDeactivateInboxMessageRequest,
] as const;
