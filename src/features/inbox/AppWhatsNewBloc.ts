import { WhatsNewBloc } from '#/core/contracts/home/InboxListBlocs';
import type { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { InboxTabEngine, type InboxTabSource } from './InboxTabEngine';
import { keepsNews, whatsNewFilterCategories } from './inboxTabFilters';
import { InboxTabState } from './InboxTabState';

export type WhatsNewSource = Omit<InboxTabSource, 'kind' | 'categories' | 'keeps' | 'isIdRequiredForLinkMark'>;

/**
 * The what's-new tab's list, one for the run: the inbox's news and, after
 * them, the welcome news of the campaign messages, under the market's category
 * filter and the read filter, ten more at each load-more. A read mark by link
 * fails on a matching item without an id.
 */
export class AppWhatsNewBloc extends WhatsNewBloc<InboxTabState> {
  private readonly tab: InboxTabEngine;

  constructor(source: WhatsNewSource) {
    super(InboxTabState.initial);
    this.tab = new InboxTabEngine(
      { ...source, kind: 'news', categories: whatsNewFilterCategories, keeps: keepsNews, isIdRequiredForLinkMark: true },
      { state: () => this.state, emit: (next) => this.emit(next) },
    );
  }

  get allItems(): readonly InboxMessageResponse[] {
    return this.tab.allItems;
  }

  get welcomeItems(): readonly InboxMessageResponse[] {
    return this.tab.welcomeItems;
  }

  /** Welcome items, a new load of the inbox, then the filters. */
  loadWhatsNew(): Promise<void> {
    return this.tab.load(true);
  }

  /** The same from the inbox the caller has just loaded. */
  reloadWhatsNew(): Promise<void> {
    return this.tab.load(false);
  }

  resetWhatsNew(): void {
    this.tab.reset();
  }

  applyWhatsNewFilter(categoryIndex: number, readFilterIndex: number, items: readonly InboxMessageResponse[]): void {
    this.tab.applyFilter(categoryIndex, readFilterIndex, items);
  }

  setWhatsNewFilter(categoryIndex: number, readFilterIndex: number): boolean {
    return this.tab.setFilter(categoryIndex, readFilterIndex);
  }

  showMoreNews(): void {
    this.tab.showMore();
  }

  markNewsRead(id: string): Promise<GeneralResponse> {
    return this.tab.markRead(id);
  }

  markNewsReadByUrl(url: string): Promise<GeneralResponse> {
    return this.tab.markReadByUrl(url);
  }

  setNewsShownRead(id: string): void {
    this.tab.setItemRead(id);
  }
}
