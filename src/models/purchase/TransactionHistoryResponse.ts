import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, int, list } from '#/models/runtime/fields';
import { Transaction } from './Transaction';

/** One page of the purchase history. */
export const TransactionHistoryResponse = defineModel('TransactionHistoryResponse', {
  last: bool('last'),
  page: int('page'),
  results: list('results', () => Transaction),
  size: int('size'),
  totalElements: int('totalElements'),
  totalPages: int('totalPages'),
});
export type TransactionHistoryResponse = ModelOf<typeof TransactionHistoryResponse>;
