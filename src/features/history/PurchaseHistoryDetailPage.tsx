import { useEffect, useState, type ReactElement } from 'react';
import { BackendApis } from '#/api/BackendApis';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { Cubit } from '#/core/state/Cubit';
import { useTranslate } from '#/core/translations/useTranslate';
import { Transaction } from '#/models/purchase/Transaction';
import { useMarket } from '#/presentation/market/useMarket';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { useRouteArguments } from '#/shell/navigation/ScreenContext';
import { amountForCurrency, currencyCodeOf, formatAmountText } from './currencyRules';
import { productCacheFromLocator } from './historyServices';
import { formatPurchaseDate } from './historyDates';
import { itemCountText, totalLineQuantity } from './historyTexts';
import { PurchaseHistoryDetailItem } from './PurchaseHistoryDetailItem';

/** The details page's own holder: it starts, and stays, not loading with currency "KRW" and nothing else. */
export type PurchaseHistoryDetailState = {
  readonly loading: boolean;
  readonly currency: string;
  readonly texts: readonly string[];
  readonly products: readonly unknown[];
};

export class PurchaseHistoryDetailBloc extends Cubit<PurchaseHistoryDetailState> {
  constructor() {
    super({ loading: false, currency: 'KRW', texts: [], products: [] });
  }
}

/** Built as its route is: the member backend must be registered. */
function createDetailBloc(): PurchaseHistoryDetailBloc {
  locator.get(BackendApis);
  return new PurchaseHistoryDetailBloc();
}

const rule = { height: 1, background: '#E6E6E6' } as const;

/** "/purchaseHistoryDetail": one purchase, given as the route argument, with its lines from the product cache. */
export function PurchaseHistoryDetailPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const market = useMarket();
  const purchase = useRouteArguments<unknown>();
  if (!Transaction.is(purchase))
    throw new Error('"/purchaseHistoryDetail" needs the purchase as its argument');
  const [detailBloc] = useState(createDetailBloc);
  useEffect(() => () => detailBloc.close(), [detailBloc]);
  const [products] = useState(productCacheFromLocator);
  const [language] = useState(() => locator.get(PreferenceStore).readLanguagePreference());

  useEffect(() => logScreenViewAfterFrame('order details'), []);

  const code = currencyCodeOf(purchase, translate('General.currency'));
  const body = textStyleCss(typography.body12);
  const count = totalLineQuantity(purchase.items);
  return (
    <PageWithTopBar isBackShown testId="PurchaseHistoryDetailPage">
      <div style={{ height: 32 }} />
      <SectionTitle title={translate('PurchaseHistoryDetails.order_details')} hasDivider />
      <div style={{ height: 8 }} />
      <div style={{ width: '60%', ...body }} data-testid="PurchaseHistoryDetailPage-Text-InvoiceNumber">
        {purchase.invoiceNumber ?? ''}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={body} data-testid="PurchaseHistoryDetailPage-Text-BoutiqueName">
          {purchase.boutiqueName ?? ''}
        </span>
        <span style={{ ...body, flex: 'none' }} data-testid="PurchaseHistoryDetailPage-Text-Date">
          {formatPurchaseDate(purchase.purchaseDateTime, purchase.market, market)}
        </span>
      </div>
      <div style={{ height: 32 }} />
      <div style={rule} />
      {purchase.items.map((item, i) => (
        <PurchaseHistoryDetailItem
          key={i}
          currencyCode={code}
          item={item}
          products={products}
          language={language}
        />
      ))}
      <div style={{ height: 34 }} />
      <div style={rule} />
      <div style={{ height: 17 }} />
      <div style={body} data-testid="PurchaseHistoryDetailPage-Text-ItemCount">
        {itemCountText(count, translate)}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={body} data-testid="PurchaseHistoryDetailPage-Text-Amount">
          {translate('PurchaseHistory.total_amount')}
        </span>
        <span style={{ ...body, fontWeight: 700 }} data-testid="PurchaseHistoryDetailPage-Text-AmountValue">
          {formatAmountText(code, amountForCurrency(code, purchase), language)}
        </span>
      </div>
      <div style={{ height: 60 }} />
    </PageWithTopBar>
  );
}
