import { countText } from '#/core/counts/countText';

// The count texts of the history header and cells, from translations given by the caller.

type Translate = (key: string) => string;

const itemWord = (n: number, translate: Translate) =>
  translate(n === 1 || n === -1 ? 'PurchaseHistoryDetails.item' : 'PurchaseHistoryDetails.items');

/** "25 boutique purchases": n with the count word, then the singular or plural. */
export function purchaseCountText(n: number, translate: Translate): string {
  const noun = translate(n === 1 ? 'PurchaseHistory.purchase' : 'PurchaseHistory.purchases');
  return `${countText(n, translate('PurchaseHistory.purchase_count'))} ${noun}`;
}

/** n with the items word (none in "hk"), then the singular or plural of reward. */
export function rewardCountText(n: number, market: string | undefined, translate: Translate): string {
  const items = market === 'hk' ? '' : translate('PurchaseHistoryDetails.items');
  const noun = translate(n === 1 ? 'PurchaseHistory.reward' : 'PurchaseHistory.rewards');
  return `${countText(n, items)} ${noun}`;
}

/** A returned quantity says it is a refund, with the items given back. */
function refundCountText(n: number, translate: Translate): string {
  return `${translate('PurchaseHistory.refund')} ${countText(-n, itemWord(-n, translate))}`;
}

/** "Total 3 items" under a purchase's pictures; a refund's "Refund 1 item". */
export function itemCountLabel(q: number, translate: Translate): string {
  if (q < 0) return refundCountText(q, translate);
  return `${translate('PurchaseHistory.total')} ${countText(q, itemWord(q, translate))}`;
}

/** "3 items" of the details page; a refund's "Refund 1 item". */
export function itemCountText(n: number, translate: Translate): string {
  return n < 0 ? refundCountText(n, translate) : countText(n, itemWord(n, translate));
}

/** The quantity a purchase cell counts: its total quantity as a whole number, or its number of lines. */
export function purchaseQuantity(lineItemTotalQuantity: number | undefined, lineCount: number): number {
  return lineItemTotalQuantity === undefined ? lineCount : Math.trunc(lineItemTotalQuantity);
}

/** The details page's count: the lines' quantities summed, a line without one counting 0 rather than failing the page. */
export function totalLineQuantity(items: readonly { readonly salesQuantity?: number }[]): number {
  return items.reduce((sum, item) => sum + (item.salesQuantity ?? 0), 0);
}
