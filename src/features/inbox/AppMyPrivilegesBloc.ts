import { MyPrivilegesBloc } from '#/core/contracts/home/InboxListBlocs';
import type { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { InboxTabEngine, type InboxTabSource } from './InboxTabEngine';
import { keepsPrivilege, privilegeFilterCategories } from './inboxTabFilters';
import { InboxTabState } from './InboxTabState';

export type MyPrivilegesSource = Omit<InboxTabSource, 'kind' | 'categories' | 'keeps' | 'isIdRequiredForLinkMark'>;

/**
 * The privileges tab's list, one for the run: the inbox's privileges and,
 * after them, the welcome privileges of the campaign messages, under the
 * market's category filter and the read filter, ten more at each load-more.
 */
export class AppMyPrivilegesBloc extends MyPrivilegesBloc<InboxTabState> {
  private readonly tab: InboxTabEngine;

  constructor(source: MyPrivilegesSource) {
    super(InboxTabState.initial);
    this.tab = new InboxTabEngine(
      { ...source, kind: 'privilege', categories: privilegeFilterCategories, keeps: keepsPrivilege, isIdRequiredForLinkMark: false },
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
  loadMyPrivileges(): Promise<void> {
    return this.tab.load(true);
  }

  /** The same from the inbox the caller has just loaded. */
  reloadMyPrivileges(): Promise<void> {
    return this.tab.load(false);
  }

  resetMyPrivileges(): void {
    this.tab.reset();
  }

  applyPrivilegeFilter(categoryIndex: number, readFilterIndex: number, items: readonly InboxMessageResponse[]): void {
    this.tab.applyFilter(categoryIndex, readFilterIndex, items);
  }

  setPrivilegeFilter(categoryIndex: number, readFilterIndex: number): boolean {
    return this.tab.setFilter(categoryIndex, readFilterIndex);
  }

  showMorePrivileges(): void {
    this.tab.showMore();
  }

  markPrivilegeRead(id: string): Promise<GeneralResponse> {
    return this.tab.markRead(id);
  }

  markPrivilegesReadByUrl(url: string): Promise<GeneralResponse> {
    return this.tab.markReadByUrl(url);
  }

  setPrivilegeShownRead(id: string): void {
    this.tab.setItemRead(id);
  }
}
