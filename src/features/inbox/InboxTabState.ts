import type { Equatable } from '#/core/state/Equatable';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';

/** Items a tab shows at first and adds with each load-more. */
export const INBOX_PAGE_SIZE = 10;

export type InboxTabStateChanges = Partial<InboxTabFields>;

type InboxTabFields = {
  readonly loaded: boolean;
  readonly loading: boolean;
  /** The last load of the inbox failed: the tab shows the error, not an empty inbox. */
  readonly isLoadFailed: boolean;
  readonly unreadCount: number;
  readonly categoryIndex: number;
  readonly readFilterIndex: number;
  readonly filteredCount: number;
  readonly visibleCount: number;
  readonly allItems: readonly InboxMessageResponse[];
  readonly visibleItems: readonly InboxMessageResponse[];
};

/**
 * What an inbox tab (privileges or what's new) shows: every item of the tab,
 * those left by the category and read filters, how many of them are on the
 * page, and the unread count of the chosen category.
 */
export class InboxTabState implements InboxTabFields, Equatable {
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly isLoadFailed: boolean;
  readonly unreadCount: number;
  readonly categoryIndex: number;
  readonly readFilterIndex: number;
  readonly filteredCount: number;
  readonly visibleCount: number;
  readonly allItems: readonly InboxMessageResponse[];
  readonly visibleItems: readonly InboxMessageResponse[];

  private constructor(fields: InboxTabFields) {
    this.loaded = fields.loaded;
    this.loading = fields.loading;
    this.isLoadFailed = fields.isLoadFailed;
    this.unreadCount = fields.unreadCount;
    this.categoryIndex = fields.categoryIndex;
    this.readFilterIndex = fields.readFilterIndex;
    this.filteredCount = fields.filteredCount;
    this.visibleCount = fields.visibleCount;
    this.allItems = fields.allItems;
    this.visibleItems = fields.visibleItems;
  }

  /** Nothing loaded, both filters on their first choice, a first page of ten. */
  static readonly initial = new InboxTabState({
    loaded: false,
    loading: false,
    isLoadFailed: false,
    unreadCount: 0,
    categoryIndex: 0,
    readFilterIndex: 0,
    filteredCount: 0,
    visibleCount: INBOX_PAGE_SIZE,
    allItems: [],
    visibleItems: [],
  });

  get props(): readonly unknown[] {
    return [
      this.loaded,
      this.loading,
      this.isLoadFailed,
      this.unreadCount,
      this.categoryIndex,
      this.readFilterIndex,
      this.filteredCount,
      this.visibleCount,
      this.allItems,
      this.visibleItems,
    ];
  }

  /** Whether a pull-up can show more of the filtered items. */
  get canShowMore(): boolean {
    return this.visibleCount < this.visibleItems.length;
  }

  /** The cells on the page: the first `visibleCount` of the filtered items. */
  get shownCount(): number {
    return Math.min(this.filteredCount, this.visibleCount, this.visibleItems.length);
  }

  copyWith(changes: InboxTabStateChanges): InboxTabState {
    return new InboxTabState({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): InboxTabFields {
    return {
      loaded: this.loaded,
      loading: this.loading,
      isLoadFailed: this.isLoadFailed,
      unreadCount: this.unreadCount,
      categoryIndex: this.categoryIndex,
      readFilterIndex: this.readFilterIndex,
      filteredCount: this.filteredCount,
      visibleCount: this.visibleCount,
      allItems: this.allItems,
      visibleItems: this.visibleItems,
    };
  }
}
