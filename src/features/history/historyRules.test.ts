import { Transaction } from '#/models/purchase/Transaction';
import { DateTime } from '#/models/runtime/DateTime';
import { cleanTransactions, skusOf } from './cleanTransactions';
import { formatPurchaseDate } from './historyDates';
import {
  itemCountLabel,
  itemCountText,
  purchaseCountText,
  purchaseQuantity,
  rewardCountText,
  totalLineQuantity,
} from './historyTexts';
import { localeTexts, type AssetLocale } from '#/testing/localeTexts';
import { productCacheCode, productLink, productSku, withTrailingSlash } from './productCodes';

const purchase = (json: Record<string, unknown>) => Transaction.fromJson(json)!;
const words: Record<string, string> = {
  'PurchaseHistory.total': 'Total',
  'PurchaseHistory.purchase_count': 'boutique',
  'PurchaseHistory.purchase': 'purchase',
  'PurchaseHistory.purchases': 'purchases',
  'PurchaseHistory.reward': 'reward',
  'PurchaseHistory.rewards': 'rewards',
  'PurchaseHistoryDetails.item': 'item',
  'PurchaseHistoryDetails.items': 'items',
};
const translate = (key: string) => words[key] ?? `?${key}`;

describe('purchases as listed', () => {
  it('drops purchases of 0 and lines of 0, counting the kept quantities again', () => {
    const listed = cleanTransactions([
      purchase({
        id: 'gift',
        totalNetSalesAmountWithTax: 0,
        items: [{ salesAmountWithTax: 0, salesQuantity: 1 }],
      }),
      purchase({
        id: 'mixed',
        totalNetSalesAmountWithTax: 165_000,
        lineItemTotalQuantity: 4,
        items: [
          { productCode: 'A', salesAmountWithTax: 0, salesQuantity: 1 },
          { productCode: 'B', salesAmountWithTax: 120_000, salesQuantity: 2 },
          { productCode: 'C', salesAmountWithTax: 45_000, salesQuantity: 1 },
        ],
      }),
      purchase({
        id: 'all zero',
        totalNetSalesAmountWithTax: 10,
        lineItemTotalQuantity: 7,
        items: [
          { salesAmountWithTax: 0, salesQuantity: 1 },
          { salesAmountWithTax: 0, salesQuantity: 2 },
        ],
      }),
      purchase({ id: 'no quantity', totalNetSalesAmountWithTax: 5, items: [{ salesAmountWithTax: 5 }] }),
    ]);
    expect(listed.map((p) => p.id)).toEqual(['mixed', 'all zero', 'no quantity']);
    expect(listed[0].items.map((i) => i.productCode)).toEqual(['B', 'C']);
    expect(listed[0].lineItemTotalQuantity).toBe(3);
    expect(
      itemCountLabel(purchaseQuantity(listed[0].lineItemTotalQuantity, listed[0].items.length), translate),
    ).toBe('Total 3 items');
    // Every line 0: lines and quantity as received.
    expect(listed[1].items).toHaveLength(2);
    expect(listed[1].lineItemTotalQuantity).toBe(7);
    expect(listed[2].lineItemTotalQuantity).toBe(0);
  });

  it('asks for each padded SKU once, in order', () => {
    const purchases = [
      purchase({ items: [{ productCode: '123' }, { productCode: '0123456' }] }),
      purchase({ items: [{ productCode: '0000123' }, {}, { productCode: '123456' }] }),
    ];
    expect(skusOf(purchases)).toEqual(['0000123', '0123456']);
  });
});

describe('product codes', () => {
  it.each([
    ['0123456', '0123456', '123456'],
    ['123456', '0123456', '123456'],
    ['12345', '0012345', '012345'],
    ['RCA1234567', 'RCA1234567', 'CA1234567'],
  ])('%s is the SKU %s and the cache code %s', (code, sku, cacheCode) => {
    expect(productSku(code)).toBe(sku);
    expect(productCacheCode(code)).toBe(cacheCode);
  });

  it.each([
    ['P123456', 'kr', 'ko', 'https://brand.test/kr/p/123456'],
    ['P123456', 'hk', 'en', 'https://brand.test/hk-en/p/123456'],
    ['M0101', 'hk', 'zh', 'https://brand.test/hk-zh/m/0101'],
    ['P123456', undefined, 'ko', 'https://brand.test/kr/p/123456'],
  ])('the link of %s in %s/%s is %s', (code, market, language, link) => {
    expect(productLink(code, market, language, 'https://brand.test')).toBe(link);
  });

  it('needs a stored language for a link, and follows a stored link with a final "/"', () => {
    expect(() => productLink('P1', 'kr', undefined, 'https://brand.test')).toThrow(/language/);
    expect(withTrailingSlash('https://brand.test/kr/p/123456')).toBe('https://brand.test/kr/p/123456/');
    expect(withTrailingSlash('https://brand.test/kr/p/123456/')).toBe('https://brand.test/kr/p/123456/');
  });
});

describe('history dates', () => {
  const lateMarch = DateTime.parse('2024-03-31T16:30:00Z');
  it.each([
    ['KOR', 'kr', '2024/04/01'],
    ['KOR', 'hk', '01/04/2024'],
    ['HKG', 'hk', '01/04/2024'],
    ['MAC', 'kr', '2024/04/01'],
    ['CHN', 'kr', '2024/04/01'],
    // Any other code is dated in Seoul.
    ['USA', 'kr', '2024/04/01'],
    [undefined, undefined, '2024/04/01'],
  ])('a purchase at 16:30 UTC on 31 March with market code %s shows in %s as %s', (code, market, text) => {
    expect(formatPurchaseDate(lateMarch, code, market)).toBe(text);
  });

  it('dates a purchase by the zone of its market, not of the phone', () => {
    // 23:30 in Hong Kong is already the next day in Seoul.
    const at = DateTime.parse('2024-06-30T15:30:00Z');
    expect(formatPurchaseDate(at, 'HKG', 'hk')).toBe('30/06/2024');
    expect(formatPurchaseDate(at, 'KOR', 'hk')).toBe('01/07/2024');
    expect(formatPurchaseDate(undefined, 'KOR', 'kr')).toBe('');
  });
});

describe('count texts', () => {
  it.each<[number, string, AssetLocale, string, string]>([
    [0, 'kr', 'ko-KR', '0건의 구매', '0개 리워드'],
    [25, 'kr', 'ko-KR', '25건의 구매', '25개 리워드'],
    [1, 'kr', 'en-US', '1 boutique purchase', '1 items reward'],
    [25, 'kr', 'en-US', '25 boutique purchases', '25 items rewards'],
    // Hong Kong leaves the items word out, and no second blank with it.
    [1, 'hk', 'en-HK', '1 boutique purchase', '1 reward'],
    [12, 'hk', 'zh-Hant-HK', '12 項 購買紀錄', '12 獎賞'],
  ])('%i in %s (%s): "%s" and "%s"', (n, market, locale, purchases, rewards) => {
    expect(purchaseCountText(n, localeTexts(locale))).toBe(purchases);
    expect(rewardCountText(n, market, localeTexts(locale))).toBe(rewards);
  });

  it.each<[number, AssetLocale, string, string]>([
    [1, 'en-HK', 'Total 1 item', '1 item'],
    [2, 'en-HK', 'Total 2 items', '2 items'],
    [0, 'en-HK', 'Total 0 items', '0 items'],
    [-1, 'en-HK', 'Refund 1 item', 'Refund 1 item'],
    [-2, 'en-HK', 'Refund 2 items', 'Refund 2 items'],
    [2, 'ko-KR', '총 2개', '2개'],
    [-1, 'ko-KR', '환불 1개', '환불 1개'],
    // One counter for items, one or several.
    [1, 'zh-Hant-HK', '共 1 件', '1 件'],
    [2, 'zh-Hant-HK', '共 2 件', '2 件'],
    [2, 'yue-Hant-HK', '共 2 件', '2 件'],
    [-1, 'zh-Hant-HK', '退貨 1 件', '退貨 1 件'],
  ])('the item count %i in %s', (q, locale, label, text) => {
    expect(itemCountLabel(q, localeTexts(locale))).toBe(label);
    expect(itemCountText(q, localeTexts(locale))).toBe(text);
  });

  it.each([
    [[{ salesQuantity: 1 }, { salesQuantity: 2 }], 3],
    // A refund's lines count back.
    [[{ salesQuantity: -1 }], -1],
    // A line without quantity counts 0 instead of breaking the page.
    [[{ salesQuantity: 2 }, {}], 2],
    [[], 0],
  ])('the details page counts the lines %j as %i', (items, count) => {
    expect(totalLineQuantity(items)).toBe(count);
  });

  it('counts a purchase by its total quantity as a whole number, else by its lines', () => {
    expect([purchaseQuantity(3, 2), purchaseQuantity(2.7, 1), purchaseQuantity(undefined, 2)]).toEqual([
      3, 2, 2,
    ]);
  });
});
