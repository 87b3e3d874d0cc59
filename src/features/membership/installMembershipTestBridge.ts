import { BackendApis } from '#/api/BackendApis';
import { NewTierPopup } from '#/core/contracts/membership/NewTierPopup';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { passButtonActions } from '#/shell/drawer/passButtonActions';

/** What end-to-end tests reach of the membership pages, on `window.__app` of a sandbox build. */
export type MembershipTestBridge = {
  /** Caches a demo member's profile and membership with the sandbox's development token of that member. */
  loadMember(devToken: string, market: string): Promise<void>;
  /** What the top bar's pass button does. */
  openCard(): Promise<unknown>;
  openQrCode(): Promise<unknown>;
  showNewTierPopup(tier: number): Promise<boolean | undefined>;
};

export function installMembershipTestBridge(target: Window = window): void {
  if (!target.__app) return;
  const bridge: MembershipTestBridge = {
    async loadMember(devToken, market) {
      await locator.get(PreferenceStore).writeMarketPreference(market);
      locator.get(BackendApis).setApiAccessToken(devToken);
      await locator.get(ProfileRepository).refreshUserData();
    },
    openCard: async () => passButtonActions().openCard(),
    openQrCode: async () => passButtonActions().openQrCode(),
    showNewTierPopup: (tier) => locator.get(NewTierPopup).showNewTierPopup(tier),
  };
  Object.assign(target.__app, bridge);
}
