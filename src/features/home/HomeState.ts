import type { HomeStateView } from '#/core/contracts/home/HomeBloc';
import type { Equatable } from '#/core/state/Equatable';
import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import type { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

export type HomeStateChanges = {
  readonly banners?: readonly EnlargedBannerResponse[];
  readonly unreadPrivilegeCount?: number;
  readonly unreadNewsCount?: number;
  readonly runStartupFlow?: boolean;
  readonly personalizedMessage?: PersonalizedMessageDTO;
};

/** The home page's state; equal states (banners and greeting by value) do not rebuild the page. */
export class HomeState implements HomeStateView, Equatable {
  constructor(
    readonly banners: readonly EnlargedBannerResponse[] | undefined,
    readonly unreadPrivilegeCount: number,
    readonly unreadNewsCount: number,
    readonly runStartupFlow: boolean,
    readonly personalizedMessage: PersonalizedMessageDTO | undefined,
  ) {}

  /** No banners, nothing unread, the start-up flow still to run, no greeting. */
  static readonly initial = new HomeState(undefined, 0, 0, true, undefined);

  get props(): readonly unknown[] {
    return [this.banners, this.unreadPrivilegeCount, this.unreadNewsCount, this.runStartupFlow, this.personalizedMessage];
  }

  /** Keeps every field not given; a field cannot be set back to absent. */
  copyWith(changes: HomeStateChanges): HomeState {
    return new HomeState(
      changes.banners ?? this.banners,
      changes.unreadPrivilegeCount ?? this.unreadPrivilegeCount,
      changes.unreadNewsCount ?? this.unreadNewsCount,
      changes.runStartupFlow ?? this.runStartupFlow,
      changes.personalizedMessage ?? this.personalizedMessage,
    );
  }
}
