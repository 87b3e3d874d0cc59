import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { int, real, text } from '#/models/runtime/fields';

/** One line of a purchase. */
export const TransactionLineItem = defineModel('TransactionLineItem', {
  netSalesAmount: real('netSalesAmount'),
  netSalesAmountUsd: real('netSalesAmountUsd'),
  productCode: text('productCode'),
  salesAmountWithTax: real('salesAmountWithTax'),
  salesAmountWithTaxUsd: real('salesAmountWithTaxUsd'),
  salesQuantity: int('salesQuantity'),
  transactionGlobalId: text('transactionGlobalId'),
});
export type TransactionLineItem = ModelOf<typeof TransactionLineItem>;
