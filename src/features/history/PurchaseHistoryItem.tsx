import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import type { Transaction } from '#/models/purchase/Transaction';
import { Icon } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { amountForCurrency, currencyCodeOf, formatAmountText } from './currencyRules';
import { formatPurchaseDate } from './historyDates';
import { itemCountLabel, purchaseQuantity } from './historyTexts';
import type { ProductCache } from './ProductCache';
import { ProductPicture } from './ProductPicture';

export type PurchaseHistoryItemProps = {
  purchase: Transaction;
  market: string;
  language: string | undefined;
  products: ProductCache;
  onTapped: (purchase: Transaction) => void;
};

const rule = { height: 1, background: '#E6E6E6' } as const;
const TILE_WIDTH = 84;

/** One purchase of My History: boutique and date, the first two pictures with the item count, the total. */
export function PurchaseHistoryItem({
  purchase,
  market,
  language,
  products,
  onTapped,
}: PurchaseHistoryItemProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const code = currencyCodeOf(purchase, translate('General.currency'));
  const lines = purchase.items.slice(0, 2);
  const quantity = purchaseQuantity(purchase.lineItemTotalQuantity, purchase.items.length);
  const body = textStyleCss(typography.body12);
  return (
    <div>
      <div style={{ height: 12, background: '#F9F9F9' }} />
      <div data-key="PurchaseHistoryItem:container" style={{ padding: '0 24px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '24px 0' }}>
          <span style={body} data-testid="PurchaseHistoryItem-Text-BoutiqueName">
            {purchase.boutiqueName ?? ''}
          </span>
          <span style={{ ...body, flex: 'none' }} data-testid="PurchaseHistoryItem-Text-Date">
            {formatPurchaseDate(purchase.purchaseDateTime, purchase.market, market)}
          </span>
        </div>
        <div style={rule} />
        <button
          type="button"
          onClick={() => onTapped(purchase)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: '24px 0',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          {/* One tile per line shown: a one-line purchase draws no empty second tile. */}
          {lines.map((line, i) => (
            <div key={i} style={{ width: TILE_WIDTH, flex: 'none', padding: '0 5px' }}>
              <ProductPicture
                url={line.productCode === undefined ? undefined : products.imageUrlOf(line.productCode)}
                testId="MyPurchaseHistoryItem-Button-Image"
              />
            </div>
          ))}
          <span style={{ flex: 1 }} />
          <span style={body} data-testid="MyPurchaseHistoryItem-Button-View">
            {itemCountLabel(quantity, translate)}
          </span>
          <Icon name="chevronRight" size={18} color="#000000" />
        </button>
        <div style={rule} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '24px 0' }}>
          <span style={{ ...body, fontWeight: 700 }} data-testid="MyPurchaseHistoryItem-Text-TotalAmount">
            {`${translate('PurchaseHistory.total_amount')} ${formatAmountText(code, amountForCurrency(code, purchase), language)}`}
          </span>
        </div>
      </div>
    </div>
  );
}
