import { Transaction } from '#/models/purchase/Transaction';
import { TransactionLineItem } from '#/models/purchase/TransactionLineItem';
import {
  amountForCurrency,
  currencyCodeOf,
  currencySymbol,
  formatAmountText,
  linePriceForCurrency,
} from './currencyRules';

const purchase = Transaction.fromJson({
  totalNetSalesAmount: 11_223.5,
  totalNetSalesAmountUsd: 1234.5,
  totalNetSalesAmountWithTax: 1_234_567,
  totalNetSalesAmountWithTaxUsd: 999,
})!;
const line = TransactionLineItem.fromJson({
  netSalesAmount: 4500.4,
  netSalesAmountUsd: 12.345,
  salesAmountWithTax: 120_000,
})!;

describe('amounts by currency', () => {
  it.each([
    // code, language, purchase total shown, line price shown
    ['KRW', 'ko', '₩ 1,234,567', '₩ 120,000'],
    ['USD', 'en', '$ 1,234.50', '$ 12.35'],
    ['HKD', 'en', 'HKD 11,224', 'HKD 4,500'],
    ['MOP', 'zh', 'MOP 11,224', 'MOP 4,500'],
    ['CNY', 'en', 'CNY 11,224', 'CNY 4,500'],
    // Lower case: the symbol by the upper-case code, the amount and decimals of an unknown code.
    ['hkd', 'en', 'HKD 1,234,567.00', 'HKD 120,000.00'],
    // Unknown: the KRW amounts with 2 decimals, the code in place of the symbol.
    ['EUR', 'en', 'EUR 1,234,567.00', 'EUR 120,000.00'],
    // No stored language formats in English.
    ['KRW', undefined, '₩ 1,234,567', '₩ 120,000'],
  ])('%s in %s: total %s, line %s', (code, language, total, price) => {
    expect(formatAmountText(code, amountForCurrency(code, purchase), language)).toBe(total);
    expect(formatAmountText(code, linePriceForCurrency(code, line), language)).toBe(price);
  });

  it('shows refunds with their sign and an absent amount as the symbol alone', () => {
    expect(formatAmountText('KRW', -1_250_000, 'ko')).toBe('₩ -1,250,000');
    expect(formatAmountText('HKD', undefined, 'en')).toBe('HKD');
  });

  it.each([
    ['KRW', '₩'],
    ['usd', '$'],
    ['Mop', 'MOP'],
    ['JPY', undefined],
    ['constructor', undefined],
  ])('the symbol of %s is %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it("takes the market's currency when the purchase names none", () => {
    expect(currencyCodeOf(Transaction.fromJson({ currencyIsoCode: 'USD' })!, 'KRW')).toBe('USD');
    expect(currencyCodeOf(Transaction.fromJson({})!, 'HKD')).toBe('HKD');
    expect(currencyCodeOf(Transaction.fromJson({ currencyIsoCode: '' })!, 'KRW')).toBe('KRW');
  });
});
