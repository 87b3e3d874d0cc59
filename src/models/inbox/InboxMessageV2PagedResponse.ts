import { InboxMessageV2Response } from '#/models/inbox/InboxMessageV2Response';
import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { int, list, textList } from '#/models/runtime/fields';

/** One page of the second-generation inbox. */
export const InboxMessageV2PagedResponse = defineModel('InboxMessageV2PagedResponse', {
  content: list('content', () => InboxMessageV2Response),
  page: int('page'),
  size: int('size'),
  totalElements: int('totalElements'),
  totalPages: int('totalPages'),
  sort: textList('sort'),
});
export type InboxMessageV2PagedResponse = ModelOf<typeof InboxMessageV2PagedResponse>;
