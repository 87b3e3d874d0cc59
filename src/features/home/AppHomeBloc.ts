import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import type { InboxRepository } from '#/core/contracts/home/InboxRepository';
import type { MessageObject } from '#/models/campaign/MessageObject';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import type { LocationPermission, NotificationPermission } from '#/platform/permissions/types';
import type { BannersAhead } from './bannersAhead';
import type { HomeContentTarget } from './homeContentLoader';
import {
  askLocationConsent,
  askLocationPermission,
  detectTierUpgrade,
  isFirstLoginForUser,
  requestNotificationPermission,
  type StartupPreferences,
} from './homeStartupSteps';
import { HomeState } from './HomeState';
import type { PersonalizedMessageDTO } from './PersonalizedMessageDTO';
import { welcomePrivilegeFrom, type WelcomePrivilegePopupData } from './WelcomePrivilegePopupData';

/** What the first-visit steps of the start-up flow read, ask and store. */
export type HomeStartupDeps = {
  readonly preferences: () => StartupPreferences;
  readonly readStoredProfile: () => ProfileHerokuResponse | undefined;
  readonly getUserMessages: () => Promise<readonly MessageObject[] | undefined>;
  /** Runs the operation again while the central error handler asks for it, else passes the failure on. */
  readonly retryOnApiError: <T>(operation: () => Promise<T>) => Promise<T>;
  readonly notifications: () => NotificationPermission;
  readonly location: () => LocationPermission;
};

export type HomeBlocDeps = {
  readonly inbox: () => Pick<InboxRepository, 'loadInbox' | 'unreadPrivilegeTotal' | 'unreadNewsTotal'>;
  /** Loads the banners and the greeting into the holder (with its one retry). */
  readonly loadContent?: (target: HomeContentTarget, isRetry: boolean) => Promise<void>;
  /** The banners' request sent ahead of the content load. */
  readonly banners?: Pick<BannersAhead, 'fetchAhead' | 'forget'>;
  readonly startup?: HomeStartupDeps;
};

/** The home page's holder, one for the run: the inbox counts and whether the start-up flow still has to run. */
export class AppHomeBloc extends HomeBloc<HomeState> {
  /** The run of the start-up flow that is going through its once-per-sign-in part, if one is. */
  private startupRun: object | undefined;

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
    this.startupRun = undefined;
    this.deps.banners?.forget();
    this.emit(HomeState.initial);
  }

  /**
   * Gives the once-per-sign-in part of the start-up flow to one run at a time,
   * so that its screens never stack: the release to call when the run ends, or
   * undefined while another run has it. Sign-out frees it; a release kept from
   * before then frees nothing.
   */
  claimStartupFlow(): (() => void) | undefined {
    if (this.startupRun) return undefined;
    const run = {};
    this.startupRun = run;
    return () => {
      if (this.startupRun === run) this.startupRun = undefined;
    };
  }

  /** The banners and the greeting, once per visit of the home page; never fails. */
  loadHomeBanners(isRetry = false): Promise<void> {
    if (!this.deps.loadContent) return Promise.resolve();
    return this.deps.loadContent(this, isRetry);
  }

  /** The next content load's banners, asked for now: the automatic sign-in sends it beside the profile. */
  fetchBannersAhead(): void {
    this.deps.banners?.fetchAhead();
  }

  dropBannersAhead(): void {
    this.deps.banners?.forget();
  }

  showGreeting(message: PersonalizedMessageDTO): void {
    this.emit(this.state.copyWith({ personalizedMessage: message }));
  }

  showBanners(banners: readonly EnlargedBannerResponse[]): void {
    this.emit(this.state.copyWith({ banners }));
  }

  private get startup(): HomeStartupDeps {
    if (!this.deps.startup) throw new Error('The home holder was built without its start-up services');
    return this.deps.startup;
  }

  /** True once per account on this phone: the first visit of home. */
  isFirstLoginForUser(): Promise<boolean> {
    return isFirstLoginForUser(this.startup.preferences(), this.startup.readStoredProfile());
  }

  /** The welcome privilege of the member's campaign messages; a failure the handler does not repeat passes on. */
  fetchWelcomePrivilege(): Promise<WelcomePrivilegePopupData | undefined> {
    const { retryOnApiError, getUserMessages } = this.startup;
    return retryOnApiError(async () => welcomePrivilegeFrom(await getUserMessages()));
  }

  /** The new tier when it rose since the last visit; the profile's tier is stored either way. */
  detectTierUpgrade(): Promise<number | undefined> {
    return detectTierUpgrade(this.startup.preferences(), this.startup.readStoredProfile());
  }

  /** The tier stored before this visit's check; -2 when none is. */
  homeStoredTier(): number {
    return this.startup.preferences().readCurrentMembershipTier();
  }

  requestNotificationPermission(): Promise<void> {
    return requestNotificationPermission(this.startup.notifications());
  }

  askLocationPermission(): Promise<void> {
    return askLocationPermission(this.startup.location(), this.startup.preferences());
  }

  /** Hong Kong's location steps; `askConsent` shows the consent question to the store-review account. */
  askLocationConsent(askConsent: () => Promise<boolean>): Promise<void> {
    const { location, preferences, readStoredProfile } = this.startup;
    return askLocationConsent({ location: location(), preferences: preferences(), profile: readStoredProfile(), askConsent });
  }
}
