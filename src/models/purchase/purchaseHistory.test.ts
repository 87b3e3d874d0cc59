import { DateTime } from '#/models/runtime/DateTime';
import { CampaignSamplingHistoryResponse } from './CampaignSamplingHistoryResponse';
import { Transaction } from './Transaction';
import { TransactionHistoryResponse } from './TransactionHistoryResponse';
import { TransactionLineItem } from './TransactionLineItem';

describe('amounts and quantities', () => {
  it.each([
    // Amounts are real numbers: written 120 or 120.5, both are kept.
    ['totalNetSalesAmount', 120, 120],
    ['totalNetSalesAmount', 120.5, 120.5],
    ['totalNetSalesAmountWithTaxUsd', -3.25, -3.25],
    ['lineItemTotalQuantity', 2, 2],
    ['totalNetSalesAmount', '120', undefined],
    ['totalNetSalesAmountUsd', false, undefined],
  ])('Transaction %s given as %j reads as %j', (key, raw, expected) => {
    expect(Transaction.fromJson({ [key]: raw })![key as 'totalNetSalesAmount']).toBe(expected);
  });

  it.each([
    ['salesQuantity', 2, 2],
    ['salesQuantity', 2.5, undefined],
    ['salesQuantity', '2', undefined],
    ['netSalesAmount', 99000, 99000],
    ['salesAmountWithTaxUsd', 74.9, 74.9],
  ])('TransactionLineItem %s given as %j reads as %j', (key, raw, expected) => {
    expect(TransactionLineItem.fromJson({ [key]: raw })![key as 'salesQuantity']).toBe(expected);
  });

  it('prints whole amounts with a fractional digit and quantities without', () => {
    const line = TransactionLineItem.fromJson({ netSalesAmount: 120, salesQuantity: 2, productCode: 'P-1' })!;
    expect(String(line)).toBe(
      'TransactionLineItem[netSalesAmount=120.0, netSalesAmountUsd=null, productCode=P-1, salesAmountWithTax=null, ' +
        'salesAmountWithTaxUsd=null, salesQuantity=2, transactionGlobalId=null]',
    );
  });
});

describe('history pages', () => {
  it.each([
    ['absent', {}],
    ['an object', { results: { id: 'T-1' } }],
    ['a text', { results: 'none' }],
  ])('a page with results %s reads with an empty list', (_label, json) => {
    expect(TransactionHistoryResponse.fromJson(json)!.results).toEqual([]);
    expect(CampaignSamplingHistoryResponse.fromJson(json)!.results).toEqual([]);
  });

  it('reads a page with its paging numbers and nested lines, skipping items that are no objects', () => {
    const page = TransactionHistoryResponse.fromJson({
      last: true,
      page: 1,
      size: 10,
      totalElements: 12,
      totalPages: 2,
      results: [{ id: 'T-1', items: [{ productCode: 'P-1' }, null, { productCode: 'P-2' }] }, 5, { id: 'T-2' }],
    })!;
    expect(page.last).toBe(true);
    expect([page.page, page.size, page.totalElements, page.totalPages]).toEqual([1, 10, 12, 2]);
    expect(page.results.map((t) => t.id)).toEqual(['T-1', 'T-2']);
    expect(page.results[0]!.items.map((l) => l.productCode)).toEqual(['P-1', 'P-2']);
    // A transaction without items has an empty line list.
    expect(page.results[1]!.items).toEqual([]);
  });

  it('holds the result models of its own kind', () => {
    const rewards = CampaignSamplingHistoryResponse.fromJson({ results: [{ id: 'R-1', campaignName: 'Spring' }] })!;
    expect(rewards.results[0]!.campaignName).toBe('Spring');
    expect(String(rewards.results[0])).toMatch(/^CampaignSamplingResponse\[/);
  });

  it('is unequal to a page of the other history with the same values', () => {
    const json = { page: 1, totalPages: 1 };
    const purchases = TransactionHistoryResponse.fromJson(json)!;
    expect(purchases.equals(CampaignSamplingHistoryResponse.fromJson(json))).toBe(false);
    expect(purchases.equals(TransactionHistoryResponse.fromJson(json))).toBe(true);
  });
});

describe('history dates', () => {
  it('reads a whole number as milliseconds since the epoch in UTC', () => {
    const t = Transaction.fromJson({ purchaseDateTime: 0 })!;
    expect(t.purchaseDateTime!.equals(DateTime.utc(1970))).toBe(true);
    expect(t.toJson().purchaseDateTime).toBe('1970-01-01T00:00:00.000Z');
  });

  it('reads a text without a zone as local time and writes it back in UTC', () => {
    const page = CampaignSamplingHistoryResponse.fromJson({ results: [{ redemptionDate: '2024-03-02T08:30:00' }] })!;
    const date = page.results[0]!.redemptionDate!;
    expect(date.isUtc).toBe(false);
    expect(date.equals(DateTime.local(2024, 3, 2, 8, 30))).toBe(true);
    expect(page.results[0]!.toJson().redemptionDate).toBe(new Date(2024, 2, 2, 8, 30).toISOString());
  });
});
