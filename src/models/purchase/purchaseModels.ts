import { CampaignSamplingHistoryResponse } from '#/models/purchase/CampaignSamplingHistoryResponse';
import { CampaignSamplingResponse } from '#/models/purchase/CampaignSamplingResponse';
import { Transaction } from '#/models/purchase/Transaction';
import { TransactionHistoryResponse } from '#/models/purchase/TransactionHistoryResponse';
import { TransactionLineItem } from '#/models/purchase/TransactionLineItem';

/** The models of the purchase history and the history of redeemed samples. */
export const purchaseModels = [
  TransactionHistoryResponse,
  Transaction,
  TransactionLineItem,
  CampaignSamplingHistoryResponse,
  CampaignSamplingResponse,
] as const;
