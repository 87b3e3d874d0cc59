import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { dateTime, text } from '#/models/runtime/fields';

/** One redeemed sample of a sampling campaign. */
export const CampaignSamplingResponse = defineModel('CampaignSamplingResponse', {
  boutiqueName: text('boutiqueName'),
  campaignName: text('campaignName'),
  externalUrl: text('externalUrl'),
  id: text('id'),
  redemptionDate: dateTime('redemptionDate'),
  storeCode: text('storeCode'),
});
export type CampaignSamplingResponse = ModelOf<typeof CampaignSamplingResponse>;
