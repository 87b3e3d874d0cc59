import type { ComponentType } from 'react';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import type { NetworkStatus } from '#/platform/network/types';
import type { showAppDialog } from '#/shell/dialog/showAppDialog';
import { AppRoute } from '#/shell/navigation/AppRoute';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';
import type { NoNetworkPageProps } from './noNetworkPage';

export const NO_NETWORK_ROUTE = '/no_network';
export const NETWORK_FAIL_KEY = 'Error.network_fail';

export type StoredMemberData = {
  hasStoredProfile(): boolean;
  readStoredProfile(): ProfileHerokuResponse | undefined;
  readStoredUserInfo(): UserInfoResponse | undefined;
};

export type ConnectivityDeps = {
  readonly network: NetworkStatus;
  readonly isSignedIn: () => boolean;
  /** Nothing before the data box is open. */
  readonly storedMemberData: () => StoredMemberData | undefined;
  readonly translate: (key: string) => string;
  readonly showDialog: typeof showAppDialog;
  readonly rootNavigator: () => StackNavigator;
  readonly shellContext: () => ScreenContext;
  readonly noNetworkPage: () => ComponentType<NoNetworkPageProps> | undefined;
};

/**
 * Keeps the member informed while the network is gone: a signed-in member with
 * stored membership data gets the offline membership page, anyone else a dialog.
 * One such notice at a time: a check while one is open answers what it answers.
 */
export class ConnectivityGuard {
  private openNotice: Promise<boolean | undefined> | undefined;
  private decided = 0;

  constructor(private readonly deps: ConnectivityDeps) {}

  /** How many checks have decided what to show: nothing, the notice open already, or a new one. */
  get checksDecided(): number {
    return this.decided;
  }

  isNetworkReachable(): Promise<boolean> {
    return this.deps.network.isReachable();
  }

  /** Nothing when the network is reachable; otherwise the member's answer (true: try again). */
  async ensureNetworkAvailable(): Promise<boolean | undefined> {
    const { notice } = await this.decideNotice();
    this.decided += 1;
    return notice;
  }

  /** The notice open now, a new one when the network is unreachable, none when it is reachable. */
  private async decideNotice(): Promise<{ notice?: Promise<boolean | undefined> }> {
    if (this.openNotice) return { notice: this.openNotice };
    if (await this.isNetworkReachable()) return {};
    if (this.openNotice) return { notice: this.openNotice };
    const notice = this.showNotice();
    this.openNotice = notice;
    const clear = () => {
      if (this.openNotice === notice) this.openNotice = undefined;
    };
    notice.then(clear, clear);
    return { notice };
  }

  private showNotice(): Promise<boolean | undefined> {
    const stored = this.deps.storedMemberData();
    const profile = stored?.readStoredProfile();
    const membership = stored?.readStoredUserInfo();
    if (
      this.deps.isSignedIn() &&
      stored?.hasStoredProfile() &&
      profile &&
      membership &&
      !this.isNoNetworkPageShown()
    ) {
      const page = this.pushNoNetworkPage(membership, profile);
      if (page) return page;
    }
    return this.deps.showDialog(
      this.deps.shellContext(),
      this.deps.translate(NETWORK_FAIL_KEY),
      this.deps.translate('Action.ok'),
      {
        isCancelShown: false,
        name: NETWORK_FAIL_KEY,
      },
    );
  }

  /** The offline membership page on the root level; nothing when no page is registered. */
  pushNoNetworkPage(
    membershipInfo: UserInfoResponse,
    profile: ProfileHerokuResponse,
  ): Promise<boolean | undefined> | undefined {
    const Page = this.deps.noNetworkPage();
    if (!Page) return undefined;
    const route = new AppRoute<boolean>({
      settings: { name: NO_NETWORK_ROUTE },
      kind: 'page',
      transition: 'fade',
      isOpaque: true,
      // Only its own buttons close it: back would read as "the network is there".
      isDismissibleByBack: false,
      isBarrierDismissible: false,
      render: () => <Page profile={profile} membershipInfo={membershipInfo} />,
    });
    return this.deps.rootNavigator().push(route);
  }

  private isNoNetworkPageShown(): boolean {
    return this.deps.rootNavigator().routes.some((r) => r.name === NO_NETWORK_ROUTE);
  }
}
