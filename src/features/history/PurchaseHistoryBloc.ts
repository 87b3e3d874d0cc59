import type { ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { Cubit } from '#/core/state/Cubit';
import type { CampaignSamplingHistoryResponse } from '#/models/purchase/CampaignSamplingHistoryResponse';
import type { TransactionHistoryResponse } from '#/models/purchase/TransactionHistoryResponse';
import { cleanTransactions, skusOf } from './cleanTransactions';
import { parseCatalogProducts, type CatalogProduct } from './parseCatalogProducts';
import { PurchaseHistoryState } from './PurchaseHistoryState';

export const HISTORY_KINDS = ['Purchase', 'Reward'] as const;
export const HISTORY_MONTH_RANGES = [3, 6, 12, 24] as const;

export type PurchaseHistoryDeps = {
  readonly getTransactions: (month: number, page: number) => Promise<TransactionHistoryResponse | undefined>;
  readonly getCampaignSamplingHistory: (
    month: number,
    page: number,
  ) => Promise<CampaignSamplingHistoryResponse | undefined>;
  readonly searchProductsBySku: (skus: readonly string[]) => Promise<ResponseEnvelope<unknown>>;
  readonly cacheProductData: (product: CatalogProduct) => Promise<void>;
  readonly cacheProductImages: (product: CatalogProduct) => Promise<void>;
  /** Runs a load and repeats it while the central error handler asks, within the shared bound. */
  readonly retryOnApiError: <T>(operation: () => Promise<T>) => Promise<T>;
};

/** A page is the last when the backend says so, when it is the last of its count of pages, or when it is empty. */
function isLastPage(
  response: { readonly last?: boolean } | undefined,
  page: number,
  totalPages: number,
  resultCount: number,
): boolean {
  return response?.last === true || (totalPages > 0 && page >= totalPages) || resultCount === 0;
}

/**
 * My History's purchases and rewards for the chosen period, ten a page. Loading
 * purchases also fills the product cache for their lines. After `close`, a
 * load still running emits nothing.
 */
export class PurchaseHistoryBloc extends Cubit<PurchaseHistoryState> {
  constructor(private readonly deps: PurchaseHistoryDeps) {
    super(PurchaseHistoryState.initial);
  }

  loadHistory(isLoadingMore: boolean): Promise<void> {
    return HISTORY_KINDS[this.state.kindIndex] === 'Reward'
      ? this.loadRewardsPage(isLoadingMore)
      : this.loadTransactionsPage(isLoadingMore);
  }

  setHistoryFilter(kindIndex: number, rangeIndex: number): void {
    this.emit(this.state.copyWith({ kindIndex, rangeIndex, loaded: false }));
  }

  loadTransactionsPage(isLoadingMore: boolean): Promise<void> {
    return this.deps.retryOnApiError(async () => {
      const page = isLoadingMore ? this.state.page + 1 : 1;
      this.emit(this.state.copyWith({ loading: true }));
      const response = await this.deps.getTransactions(this.monthRange(), page);
      // An answer without results ends the paging of a pull-up but fails a first load.
      const results = response?.results ?? (isLoadingMore ? [] : undefined);
      if (results === undefined) throw new Error('The purchase history answer holds no results');
      const listed = cleanTransactions(results);
      const list = isLoadingMore ? [...this.state.transactions, ...listed] : listed;
      if (list.length > 0) await this.cacheProductsOf(skusOf(list));
      const totalPages = response?.totalPages ?? this.state.totalPages;
      this.emit(
        this.state.copyWith({
          transactions: list,
          totalPages,
          totalElements: response?.totalElements ?? this.state.totalElements,
          hiddenCount: (isLoadingMore ? this.state.hiddenCount : 0) + results.length - listed.length,
          isLastPage: isLastPage(response, page, totalPages, results.length),
          loaded: true,
          loading: false,
          page,
        }),
      );
    });
  }

  loadRewardsPage(isLoadingMore: boolean): Promise<void> {
    return this.deps.retryOnApiError(async () => {
      const page = isLoadingMore ? this.state.page + 1 : 1;
      this.emit(this.state.copyWith({ loading: true }));
      const response = await this.deps.getCampaignSamplingHistory(this.monthRange(), page);
      const results = response?.results;
      const totalPages = response?.totalPages ?? this.state.totalPages;
      this.emit(
        this.state.copyWith({
          ...(response !== undefined && results !== undefined
            ? {
                rewards: isLoadingMore ? [...this.state.rewards, ...results] : results,
                totalPages,
                totalElements: response.totalElements ?? this.state.totalElements,
                hiddenCount: 0,
                isLastPage: isLastPage(response, page, totalPages, results.length),
              }
            : {}),
          loaded: true,
          loading: false,
          page,
        }),
      );
    });
  }

  private monthRange(): number {
    const month = HISTORY_MONTH_RANGES[this.state.rangeIndex];
    if (month === undefined) throw new RangeError(`No month range at ${this.state.rangeIndex}`);
    return month;
  }

  /** Looks the SKUs up in the catalogue and keeps what the lines show; a lookup without a body keeps nothing. */
  private async cacheProductsOf(skus: readonly string[]): Promise<void> {
    const answer = await this.deps.searchProductsBySku(skus);
    if (
      answer.response.status !== 200 ||
      answer.data === undefined ||
      answer.data === null ||
      answer.data === ''
    )
      return;
    for (const product of parseCatalogProducts(answer.data)) {
      await this.deps.cacheProductData(product);
      if (product.galleryAssets.length > 0) await this.deps.cacheProductImages(product);
    }
  }
}
