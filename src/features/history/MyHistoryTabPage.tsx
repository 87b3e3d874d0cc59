import type { ReactElement } from 'react';
import { createPurchaseHistoryBloc, productCacheFromLocator } from './historyServices';
import { MyHistoryPage } from './MyHistoryPage';
import type { ProductCache } from './ProductCache';
import type { PurchaseHistoryBloc } from './PurchaseHistoryBloc';

/** What one account page's history keeps: the holder is made at the first show of its page. */
export class HistoryTabHolders {
  private made: { readonly bloc: PurchaseHistoryBloc; readonly products: ProductCache } | undefined;
  private isClosed = false;

  get(): { readonly bloc: PurchaseHistoryBloc; readonly products: ProductCache } {
    if (!this.made) {
      const products = productCacheFromLocator();
      this.made = { bloc: createPurchaseHistoryBloc(products), products };
      if (this.isClosed) this.made.bloc.close();
    }
    return this.made;
  }

  close(): void {
    this.isClosed = true;
    this.made?.bloc.close();
  }
}

/** My History with the account page's holders. */
export function MyHistoryTabPage({ holders }: { holders: HistoryTabHolders }): ReactElement {
  const { bloc, products } = holders.get();
  return <MyHistoryPage bloc={bloc} products={products} />;
}
