import type { Equatable } from '#/core/state/Equatable';

export type BottomNavBarStateJson = {
  currentPageIndex: number;
  showBottomNav: boolean;
  unreadInboxMessages: number;
};

/** The shell's state: the highlighted tab, whether the bottom bar shows, the inbox badge count. */
export class BottomNavBarState implements Equatable {
  constructor(
    /** 0 home, 1 inbox, 2 shop, 3 reservation, 4 account; other values highlight no item. */
    readonly currentPageIndex: number,
    readonly showBottomNav: boolean,
    readonly unreadInboxMessages: number,
  ) {}

  static readonly initial = new BottomNavBarState(0, false, 0);

  get props(): readonly unknown[] {
    return [this.currentPageIndex, this.showBottomNav, this.unreadInboxMessages];
  }

  copyWith(changes: Partial<BottomNavBarStateJson>): BottomNavBarState {
    return new BottomNavBarState(
      changes.currentPageIndex ?? this.currentPageIndex,
      changes.showBottomNav ?? this.showBottomNav,
      changes.unreadInboxMessages ?? this.unreadInboxMessages,
    );
  }

  toJson(): BottomNavBarStateJson {
    return {
      currentPageIndex: this.currentPageIndex,
      showBottomNav: this.showBottomNav,
      unreadInboxMessages: this.unreadInboxMessages,
    };
  }

  toString(): string {
    return `BottomNavBarState(currentPageIndex: ${this.currentPageIndex}, showBottomNav: ${this.showBottomNav}, unreadInboxMessages: ${this.unreadInboxMessages})`;
  }
}
