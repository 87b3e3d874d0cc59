import type { ReactElement } from 'react';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { useTranslate } from '#/core/translations/useTranslate';
import type { TransactionLineItem } from '#/models/purchase/TransactionLineItem';
import { Icon } from '#/presentation/icons/Icon';
import { RichText } from '#/presentation/text/RichText';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { ShareSheet } from '#/platform/share/types';
import { appendUtmParameters } from '#/shell/links/appendUtmParameters';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { formatAmountText, linePriceForCurrency } from './currencyRules';
import type { ProductCache, ProductDisplay } from './ProductCache';
import { ProductPicture } from './ProductPicture';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type PurchaseHistoryDetailItemProps = {
  currencyCode: string;
  item: TransactionLineItem;
  products: ProductCache;
  language: string | undefined;
};

const DESCRIPTION_SIZE = 11;
const noProduct: ProductDisplay = { name: '', description: '', imageUrl: undefined, link: undefined };

function shareProductLink(link: string): void {
  locator
    .get(ShareSheet)
    .share(appendUtmParameters(link, 'order_share'), 'PDP Link')
    .catch(reportUncaughtError);
}

function openProductDetails(link: string | undefined): void {
  if (link === undefined) return;
  locator.get(LinkOpener).openLink(appendUtmParameters(link, 'order_details')).catch(reportUncaughtError);
}

/** One line of a purchase: its product's picture, name and description from the product cache, quantity and price. */
export function PurchaseHistoryDetailItem({
  currencyCode,
  item,
  products,
  language,
}: PurchaseHistoryDetailItemProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  // A line without a product code shows no product rather than failing the page.
  const product = item.productCode === undefined ? noProduct : products.displayOf(item.productCode, language);
  const body = textStyleCss(typography.body12);
  return (
    <div style={{ paddingTop: 24 }} data-testid="PurchaseHistoryDetailItem">
      <div style={{ display: 'flex' }}>
        <div style={{ width: '25%', flex: 'none' }}>
          <ProductPicture url={product.imageUrl} testId="PurchaseHistoryDetailItem-Image-Product" />
        </div>
        <div
          style={{ flex: 1, minWidth: 0, paddingLeft: 12, display: 'flex', flexDirection: 'column', gap: 4 }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <span
              style={{ ...body, fontWeight: 700, flex: 1 }}
              data-testid="PurchaseHistoryDetailItem-Text-ProductName"
            >
              {/* A product the catalogue lacks still shows which one it is. */}
              {product.name !== '' ? product.name : (item.productCode ?? '')}
            </span>
            {product.link !== undefined && (
              <button
                type="button"
                aria-label={translate('PurchaseHistoryDetails.share')}
                onClick={() => shareProductLink(product.link!)}
                data-testid="PurchaseHistoryDetailItem-Button-Share"
                className={hitAreaClass}
                style={{
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                  flex: 'none',
                }}
              >
                <Icon name="share" size={20} color="#000000" />
              </button>
            )}
          </div>
          <RichText
            html={product.description}
            style={{ fontSize: DESCRIPTION_SIZE, color: '#B2B2B2' }}
            testId="PurchaseHistoryDetailItem-Text-ProductDescription"
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={body} data-testid="PurchaseHistoryDetailItem-Text-Quantity">
              {`${translate('PurchaseHistoryDetails.qty')}: ${item.salesQuantity ?? ''}`}
            </span>
            <span style={body} data-testid="PurchaseHistoryDetailItem-Text-Price">
              {formatAmountText(currencyCode, linePriceForCurrency(currencyCode, item), language)}
            </span>
          </div>
          <button
            type="button"
            onClick={() => openProductDetails(product.link)}
            data-testid="PurchaseHistoryDetailItem-Button-SeeDetails"
            className={hitAreaClass}
            style={{
              alignSelf: 'flex-start',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: product.link === undefined ? 'default' : 'pointer',
              ...textStyleCss(typography.small10),
              fontWeight: 700,
              textAlign: 'start',
            }}
          >
            {product.link === undefined ? '' : translate('PurchaseHistoryDetails.see_details')}
          </button>
        </div>
      </div>
    </div>
  );
}
