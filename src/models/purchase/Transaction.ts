import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { dateTime, list, real, text } from '#/models/runtime/fields';
import { TransactionLineItem } from './TransactionLineItem';

/** One purchase of the member. */
export const Transaction = defineModel('Transaction', {
  accountId: text('accountId'),
  boutiqueName: text('boutiqueName'),
  currencyIsoCode: text('currencyIsoCode'),
  division: text('division'),
  id: text('id'),
  invoiceNumber: text('invoiceNumber'),
  items: list('items', () => TransactionLineItem),
  // A real number, unlike the line's `salesQuantity`.
  lineItemTotalQuantity: real('lineItemTotalQuantity'),
  market: text('market'),
  originalSourceSystemId: text('originalSourceSystemId'),
  purchaseDateTime: dateTime('purchaseDateTime'),
  sfid: text('sfid'),
  storeCode: text('storeCode'),
  totalNetSalesAmount: real('totalNetSalesAmount'),
  totalNetSalesAmountUsd: real('totalNetSalesAmountUsd'),
  totalNetSalesAmountWithTax: real('totalNetSalesAmountWithTax'),
  totalNetSalesAmountWithTaxUsd: real('totalNetSalesAmountWithTaxUsd'),
});
export type Transaction = ModelOf<typeof Transaction>;
