import type { InboxItemKind } from '#/core/contracts/home/InboxRepository';
import { logger } from '#/core/logger';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { READ_FILTERS } from './inboxTabFilters';
import type { InboxTabState } from './InboxTabState';
import { INBOX_PAGE_SIZE } from './InboxTabState';

/** What a tab works with: the inbox store, the stored market and account, and its own lists and rules. */
export type InboxTabSource = {
  readonly kind: Extract<InboxItemKind, 'privilege' | 'news'>;
  /** The tab's category values of a market, in the order of the filter's labels. */
  readonly categories: (market: string | undefined) => readonly string[];
  readonly keeps: (category: string, type: string | undefined) => boolean;
  /** The tab's list of the inbox store's last load. */
  readonly fetchedItems: () => readonly InboxMessageResponse[];
  /** The store's unread total of the tab's kind, welcome items included. */
  readonly unreadTotal: () => number;
  /** The welcome items of the campaign messages cached now; fails without a cached account. */
  readonly buildWelcomeItems: () => InboxMessageResponse[];
  readonly loadInbox: () => Promise<void>;
  /** Whether the inbox store's last load failed (it then holds an empty inbox). */
  readonly isLastLoadFailed: () => boolean;
  readonly markInboxItemRead: (kind: InboxItemKind, accountSfid: string, id: string) => Promise<GeneralResponse>;
  readonly storedAccountSfid: () => string | undefined;
  readonly storedMarket: () => string | undefined;
  /** Whether a matching unread item without an id fails a read mark by link (the news tab's rule). */
  readonly isIdRequiredForLinkMark: boolean;
};

type StateAccess = { readonly state: () => InboxTabState; readonly emit: (next: InboxTabState) => void };

const isUnread = (item: InboxMessageResponse) => item.isRead === false;
const failedAnswer = () => GeneralResponse.create({ message: 'Failed', status: '400' });

/**
 * The rules both inbox tabs share: load (fetched items first, then the welcome
 * items), the category and read filters, the page of ten and its load-more,
 * and the read marks. A tab's holder forwards its operations here.
 */
export class InboxTabEngine {
  /** Every item of the tab, as the last load combined them. */
  allItems: readonly InboxMessageResponse[] = [];
  /** The welcome items of the last load. */
  welcomeItems: readonly InboxMessageResponse[] = [];
  private isRunning = false;

  constructor(
    private readonly source: InboxTabSource,
    private readonly access: StateAccess,
  ) {}

  private get state(): InboxTabState {
    return this.access.state();
  }

  private emit(changes: Parameters<InboxTabState['copyWith']>[0]): void {
    this.access.emit(this.state.copyWith(changes));
  }

  /**
   * Builds the tab's list: the welcome items from the cached campaign messages,
   * then (with `isFetching`) a new load of the inbox, then both filters. One
   * load at a time; after a failed load of the inbox the tab shows the error
   * instead of the empty inbox the store then holds.
   */
  async load(isFetching: boolean): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    this.emit({ loading: true });
    try {
      const welcome = this.source.buildWelcomeItems();
      this.welcomeItems = welcome;
      if (isFetching) await this.source.loadInbox();
      if (this.source.isLastLoadFailed()) {
        this.emit({ loaded: true, loading: false, isLoadFailed: true });
        return;
      }
      if (isFetching) this.emit({ loaded: true });
      this.allItems = [...this.source.fetchedItems(), ...welcome];
      this.applyFilter(this.state.categoryIndex, this.state.readFilterIndex, this.allItems);
      this.emit({ isLoadFailed: false });
    } catch (failure) {
      logger.warn(`The ${this.source.kind} tab was not loaded`, failure);
      this.emit({ loading: false, isLoadFailed: true });
    } finally {
      this.isRunning = false;
    }
  }

  /**
   * Hides the list and puts both filters back on their first choice until the
   * next filter step; the tab shows its loading animation until a load ends.
   */
  reset(): void {
    this.emit({ visibleCount: 0, visibleItems: [], categoryIndex: 0, readFilterIndex: 0, loading: true, isLoadFailed: false });
  }

  applyFilter(categoryIndex: number, readFilterIndex: number, items: readonly InboxMessageResponse[]): void {
    // An index beyond this market's filters (the market changed) keeps every item.
    const category = this.source.categories(this.source.storedMarket() ?? 'kr')[categoryIndex] ?? 'All';
    const kept = items.filter((item) => this.source.keeps(category, item.type));
    const unread = kept.filter(isUnread);
    const shown = READ_FILTERS[readFilterIndex] === 'Unread' ? unread : kept;
    this.emit({
      visibleItems: shown,
      visibleCount: INBOX_PAGE_SIZE,
      allItems: this.allItems,
      unreadCount: unread.length,
      filteredCount: shown.length,
      loading: false,
    });
  }

  /** Applies new filter choices; false (and nothing emitted) when both are the current ones. */
  setFilter(categoryIndex: number, readFilterIndex: number): boolean {
    if (categoryIndex === this.state.categoryIndex && readFilterIndex === this.state.readFilterIndex) return false;
    this.emit({ categoryIndex, readFilterIndex });
    this.applyFilter(categoryIndex, readFilterIndex, this.state.allItems);
    return true;
  }

  showMore(): void {
    this.emit({ visibleCount: Math.min(this.state.filteredCount, this.state.visibleCount + INBOX_PAGE_SIZE) });
  }

  /**
   * Marks one item read (a flag on the phone or the backend's mark) with the
   * stored member's account; on status "200" the header shows the store's
   * unread total of every category. Fails without a stored account.
   */
  async markRead(id: string): Promise<GeneralResponse> {
    const accountSfid = this.source.storedAccountSfid();
    if (accountSfid === undefined) throw new TypeError('A read mark needs a stored profile with an accountSfid');
    const answer = await this.source.markInboxItemRead(this.source.kind, accountSfid, id);
    if (answer.status === '200') this.emit({ unreadCount: this.source.unreadTotal() });
    return answer;
  }

  /**
   * Marks read every unread item whose link is `url` and starts a new load
   * after each; answers the last mark's result ("Failed"/"400" when none matched).
   */
  async markReadByUrl(url: string): Promise<GeneralResponse> {
    let answer = failedAnswer();
    if (url === '') return answer;
    const unread = [...this.source.fetchedItems(), ...this.welcomeItems].filter(isUnread);
    for (const item of unread) {
      if (item.externalURL !== url) continue;
      if (item.id === undefined) {
        if (this.source.isIdRequiredForLinkMark) throw new TypeError(`An unread ${this.source.kind} item with the link has no id`);
        continue;
      }
      answer = await this.markRead(item.id);
      void this.load(true);
    }
    return answer;
  }

  /** Shows one item as read in the tab's lists after its read mark succeeded. */
  setItemRead(id: string): void {
    const read = (items: readonly InboxMessageResponse[]) =>
      items.map((item) => (item.id === id && item.isRead !== true ? (item.copyWith({ isRead: true }) as InboxMessageResponse) : item));
    this.allItems = read(this.allItems);
    this.emit({ allItems: read(this.state.allItems), visibleItems: read(this.state.visibleItems) });
  }
}
