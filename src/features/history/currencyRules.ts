import type { Transaction } from '#/models/purchase/Transaction';
import type { TransactionLineItem } from '#/models/purchase/TransactionLineItem';

// Which amount a purchase shows, with which symbol and how many decimals, by
// its currency code. The symbol is found by the code in upper case; the amount
// and the decimals by the code as sent, so "hkd" gets the symbol "HKD" but the
// amount and decimals of an unknown code.

type CurrencyRow = {
  readonly symbol: string;
  readonly total: (purchase: Transaction) => number | undefined;
  readonly line: (item: TransactionLineItem) => number | undefined;
  readonly decimals: number;
};

const withTax: Pick<CurrencyRow, 'total' | 'line'> = {
  total: (p) => p.totalNetSalesAmountWithTax,
  line: (i) => i.salesAmountWithTax,
};
const net: Pick<CurrencyRow, 'total' | 'line'> = {
  total: (p) => p.totalNetSalesAmount,
  line: (i) => i.netSalesAmount,
};

const rows: Readonly<Record<string, CurrencyRow>> = {
  KRW: { symbol: '₩', ...withTax, decimals: 0 },
  USD: { symbol: '$', total: (p) => p.totalNetSalesAmountUsd, line: (i) => i.netSalesAmountUsd, decimals: 2 },
  HKD: { symbol: 'HKD', ...net, decimals: 0 },
  MOP: { symbol: 'MOP', ...net, decimals: 0 },
  CNY: { symbol: 'CNY', ...net, decimals: 0 },
};

const otherCode: Pick<CurrencyRow, 'total' | 'line' | 'decimals'> = { ...withTax, decimals: 2 };

const rowOf = (code: string) => (Object.hasOwn(rows, code) ? rows[code] : undefined);

export function currencySymbol(code: string): string | undefined {
  return rowOf(code.toUpperCase())?.symbol;
}

export function amountForCurrency(code: string, purchase: Transaction): number | undefined {
  return (rowOf(code) ?? otherCode).total(purchase);
}

export function linePriceForCurrency(code: string, item: TransactionLineItem): number | undefined {
  return (rowOf(code) ?? otherCode).line(item);
}

export function currencyDecimalDigits(code: string): number {
  return (rowOf(code) ?? otherCode).decimals;
}

const formatters = new Map<string, Intl.NumberFormat>();

/** The language's number format with the currency's decimals and the language's grouping ("en" when none). */
export function currencyFormatter(code: string, language: string | undefined): Intl.NumberFormat {
  const digits = currencyDecimalDigits(code);
  const locale = language || 'en';
  const key = `${locale}|${digits}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: true,
    });
    formatters.set(key, format);
  }
  return format;
}

/**
 * An amount as shown: the symbol, a blank and the number. A code without a
 * symbol shows the code itself in its place; an absent amount shows the
 * symbol alone.
 */
export function formatAmountText(
  code: string,
  amount: number | undefined,
  language: string | undefined,
): string {
  const symbol = currencySymbol(code) ?? code.toUpperCase();
  if (amount === undefined) return symbol;
  return `${symbol} ${currencyFormatter(code, language).format(amount)}`;
}

/** The purchase's currency code, or the market's own when it sent none. */
export function currencyCodeOf(purchase: Transaction, marketCurrency: string): string {
  const code = purchase.currencyIsoCode;
  return code !== undefined && code !== '' ? code : marketCurrency;
}
