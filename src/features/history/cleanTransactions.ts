import type { Transaction } from '#/models/purchase/Transaction';
import { productSku } from './productCodes';

/**
 * The purchases as listed: those with a total of 0 are left out; in the rest,
 * lines of 0 are dropped unless every line is 0, and the total quantity is
 * counted again from the lines kept (an absent quantity counts 0). A purchase
 * whose lines are all 0 keeps its lines and its quantity as received.
 */
export function cleanTransactions(purchases: readonly Transaction[]): Transaction[] {
  return purchases.filter((p) => p.totalNetSalesAmountWithTax !== 0).map(cleanTransactionItems);
}

export function cleanTransactionItems(purchase: Transaction): Transaction {
  const items = purchase.items;
  if (items.length > 0 && items.every((i) => i.salesAmountWithTax === 0)) return purchase;
  const kept = items.filter((i) => i.salesAmountWithTax !== 0);
  const quantity = kept.reduce((sum, i) => sum + (i.salesQuantity ?? 0), 0);
  return purchase.copyWith({ items: kept, lineItemTotalQuantity: quantity });
}

/** The SKUs of every line of every purchase, in order, each padded to 7 characters and taken once. */
export function skusOf(purchases: readonly Transaction[]): string[] {
  const skus = new Set<string>();
  for (const p of purchases)
    for (const i of p.items) if (i.productCode !== undefined) skus.add(productSku(i.productCode));
  return [...skus];
}
