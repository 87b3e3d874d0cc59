import { render, screen } from '@testing-library/react';
import { Transaction } from '#/models/purchase/Transaction';
import { ProductCache } from './ProductCache';
import { PurchaseHistoryItem } from './PurchaseHistoryItem';

const products = new ProductCache({
  store: { readDataBox: () => undefined, writeDataBox: async () => {} },
  productLink: () => '',
});

function renderPurchase(codes: readonly (string | undefined)[]) {
  const purchase = Transaction.fromJson({
    id: 't1',
    currencyIsoCode: 'KRW',
    totalNetSalesAmountWithTax: 100,
    items: codes.map((productCode) => ({ productCode, salesAmountWithTax: 50, salesQuantity: 1 })),
  })!;
  render(
    <PurchaseHistoryItem purchase={purchase} market="kr" language="ko" products={products} onTapped={() => {}} />,
  );
}

describe('PurchaseHistoryItem', () => {
  it.each([
    ['one line', ['0123456'], 1],
    ['two lines', ['0123456', '0234567'], 2],
    ['three lines', ['0123456', '0234567', '0345678'], 2],
    ['a line the catalogue lacks', ['0999999'], 1],
    ['a line without product code', [undefined], 1],
  ])('draws a tile per line shown for %s', (_case, codes, tiles) => {
    renderPurchase(codes);
    const drawn = screen.getAllByTestId('MyPurchaseHistoryItem-Button-Image');
    expect(drawn).toHaveLength(tiles);
    // No blank tile without a line either: the row holds the tiles, the count and the chevron only.
    const row = screen.getByRole('button');
    expect([...row.children].filter((child) => child.tagName === 'DIV')).toHaveLength(tiles);
    // Nothing stored for these codes: the neutral tile, no picture to break.
    for (const tile of drawn) expect(tile.querySelector('img')).toBeNull();
  });
});
