import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import type { InboxRepository } from '#/core/contracts/home/InboxRepository';
import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import type { HomeContentTarget } from './homeContentLoader';
import { HomeState } from './HomeState';
import type { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

export type HomeBlocDeps = {
  readonly inbox: () => Pick<InboxRepository, 'loadInbox' | 'unreadPrivilegeTotal' | 'unreadNewsTotal'>;
  /** Loads the banners and the greeting into the holder (with its one retry). */
  readonly loadContent?: (target: HomeContentTarget, isRetry: boolean) => Promise<void>;
};

/** The home page's holder, one for the run: the inbox counts and whether the start-up flow still has to run. */
export class AppHomeBloc extends HomeBloc<HomeState> {
  constructor(private readonly deps: HomeBlocDeps) {
    super(HomeState.initial);
  }

  get runStartupFlow(): boolean {
    return this.state.runStartupFlow;
  }

  /**
   * Reloads the inbox and copies its totals, also when the reload did nothing.
   * A failed sign-in check passes on and leaves the counts as they were.
   */
  async refreshHomeCounts(): Promise<void> {
    const inbox = this.deps.inbox();
    await inbox.loadInbox();
    // Copies the state as it is now, so a content load that finished meanwhile keeps its fields.
    this.emit(
      this.state.copyWith({ unreadPrivilegeCount: inbox.unreadPrivilegeTotal, unreadNewsCount: inbox.unreadNewsTotal }),
    );
  }

  setStartupFlowDone(): void {
    this.emit(this.state.copyWith({ runStartupFlow: false }));
  }

  resetHomeState(): void {
    this.emit(HomeState.initial);
  }

  /** The banners and the greeting, once per visit of the home page; never fails. */
  loadHomeBanners(isRetry = false): Promise<void> {
    if (!this.deps.loadContent) return Promise.resolve();
    return this.deps.loadContent(this, isRetry);
  }

  showGreeting(message: PersonalizedMessageDTO): void {
    this.emit(this.state.copyWith({ personalizedMessage: message }));
  }

  showBanners(banners: readonly EnlargedBannerResponse[]): void {
    this.emit(this.state.copyWith({ banners }));
  }
}
