import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, int, list } from '#/models/runtime/fields';
import { CampaignSamplingResponse } from './CampaignSamplingResponse';

/** One page of the history of redeemed samples. */
export const CampaignSamplingHistoryResponse = defineModel('CampaignSamplingHistoryResponse', {
  last: bool('last'),
  page: int('page'),
  results: list('results', () => CampaignSamplingResponse),
  size: int('size'),
  totalElements: int('totalElements'),
  totalPages: int('totalPages'),
});
export type CampaignSamplingHistoryResponse = ModelOf<typeof CampaignSamplingHistoryResponse>;
