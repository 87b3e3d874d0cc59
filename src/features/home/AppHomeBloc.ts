import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import type { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { HomeState } from './HomeState';

export type HomeBlocDeps = {
  readonly inbox: () => Pick<InboxRepository, 'loadInbox' | 'unreadPrivilegeTotal' | 'unreadNewsTotal'>;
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

  loadHomeBanners(): Promise<void> {
    // The banner load and its retry come with the home content; nothing calls this yet.
    return Promise.reject(new Error('The home banners are not loaded in this build'));
  }
}
