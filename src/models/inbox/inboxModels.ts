import { Content } from '#/models/inbox/Content';
import { GetInboxMessageResponse } from '#/models/inbox/GetInboxMessageResponse';
import { InboxMessage } from '#/models/inbox/InboxMessage';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { InboxMessageV2PagedResponse } from '#/models/inbox/InboxMessageV2PagedResponse';
import { InboxMessageV2Request } from '#/models/inbox/InboxMessageV2Request';
import { InboxMessageV2Response } from '#/models/inbox/InboxMessageV2Response';
import { WenaInsertInboxMessageRequest } from '#/models/inbox/WenaInsertInboxMessageRequest';
import { WenaUpdateInboxMessageRequest } from '#/models/inbox/WenaUpdateInboxMessageRequest';

/** The models that carry the inbox, both generations. */
export const inboxModels = [
  InboxMessageResponse,
  GetInboxMessageResponse,
  WenaUpdateInboxMessageRequest,
  InboxMessageV2PagedResponse,
  InboxMessageV2Response,
  Content,
  InboxMessageV2Request,
  InboxMessage,
  WenaInsertInboxMessageRequest,
] as const;
