import type { Equatable } from '#/core/state/Equatable';
import type { CampaignSamplingResponse } from '#/models/purchase/CampaignSamplingResponse';
import type { Transaction } from '#/models/purchase/Transaction';

type PurchaseHistoryFields = {
  /** A load of the chosen kind and range has finished. */
  readonly loaded: boolean;
  /** Entries of the chosen kind and range on the backend, from the last page loaded. */
  readonly totalElements: number;
  readonly totalPages: number;
  /** Purchases of the pages loaded that the list leaves out (a total of 0). */
  readonly hiddenCount: number;
  /** The backend named the last page loaded its last. */
  readonly isLastPage: boolean;
  /** Index into the month ranges (0 = 3 months). */
  readonly rangeIndex: number;
  /** Index into the kinds (0 = purchases, 1 = rewards). */
  readonly kindIndex: number;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly transactions: readonly Transaction[];
  readonly rewards: readonly CampaignSamplingResponse[];
  readonly loading: boolean;
};

export type PurchaseHistoryStateChanges = Partial<PurchaseHistoryFields>;

/** What My History shows: the purchases or rewards loaded so far for the chosen kind and period. */
export class PurchaseHistoryState implements PurchaseHistoryFields, Equatable {
  readonly loaded: boolean;
  readonly totalElements: number;
  readonly totalPages: number;
  readonly hiddenCount: number;
  readonly isLastPage: boolean;
  readonly rangeIndex: number;
  readonly kindIndex: number;
  readonly page: number;
  readonly transactions: readonly Transaction[];
  readonly rewards: readonly CampaignSamplingResponse[];
  readonly loading: boolean;

  private constructor(f: PurchaseHistoryFields) {
    this.loaded = f.loaded;
    this.totalElements = f.totalElements;
    this.totalPages = f.totalPages;
    this.hiddenCount = f.hiddenCount;
    this.isLastPage = f.isLastPage;
    this.rangeIndex = f.rangeIndex;
    this.kindIndex = f.kindIndex;
    this.page = f.page;
    this.transactions = f.transactions;
    this.rewards = f.rewards;
    this.loading = f.loading;
  }

  /** Purchases of the last 3 months, nothing loaded. */
  static readonly initial = new PurchaseHistoryState({
    loaded: false,
    totalElements: 0,
    totalPages: 0,
    hiddenCount: 0,
    isLastPage: false,
    rangeIndex: 0,
    kindIndex: 0,
    page: 1,
    transactions: [],
    rewards: [],
    loading: false,
  });

  get props(): readonly unknown[] {
    return [
      this.loaded,
      this.totalElements,
      this.totalPages,
      this.hiddenCount,
      this.isLastPage,
      this.rangeIndex,
      this.kindIndex,
      this.page,
      this.transactions,
      this.rewards,
      this.loading,
    ];
  }

  get isRewardKind(): boolean {
    return this.kindIndex !== 0;
  }

  /** Entries of the chosen kind loaded so far. */
  get loadedCount(): number {
    return this.isRewardKind ? this.rewards.length : this.transactions.length;
  }

  /**
   * The count shown: the rows listed once the last page is in, before that the
   * backend's total less the purchases of the loaded pages the list leaves out.
   */
  get shownTotal(): number {
    if (this.loaded && this.isLastPage) return this.loadedCount;
    return Math.max(this.loadedCount, this.totalElements - this.hiddenCount);
  }

  /** Whether a pull-up may load more of the chosen kind: never past the page the backend named its last. */
  get canLoadMore(): boolean {
    return !this.isLastPage && this.loadedCount < this.shownTotal;
  }

  /** The list shows until a finished load found nothing to list; then the empty view. */
  get isListShown(): boolean {
    return this.shownTotal !== 0 || !this.loaded;
  }

  copyWith(changes: PurchaseHistoryStateChanges): PurchaseHistoryState {
    return new PurchaseHistoryState({
      loaded: this.loaded,
      totalElements: this.totalElements,
      totalPages: this.totalPages,
      hiddenCount: this.hiddenCount,
      isLastPage: this.isLastPage,
      rangeIndex: this.rangeIndex,
      kindIndex: this.kindIndex,
      page: this.page,
      transactions: this.transactions,
      rewards: this.rewards,
      loading: this.loading,
      ...changes,
    });
  }
}
