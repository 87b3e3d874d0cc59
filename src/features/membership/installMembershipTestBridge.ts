import { NewTierPopup } from '#/core/contracts/membership/NewTierPopup';
import { locator } from '#/core/locator';
import { passButtonActions } from '#/shell/drawer/passButtonActions';
import type { OfflinePageAssets } from './preloadOfflinePage';

/** What end-to-end tests reach of the membership pages, on `window.__app` of a sandbox build. */
export type MembershipTestBridge = {
  /** What the top bar's pass button does. */
  openCard(): Promise<unknown>;
  openQrCode(): Promise<unknown>;
  showNewTierPopup(tier: number): Promise<boolean | undefined>;
  /** What of the offline page has loaded ahead: its chunk, and the card pictures held for it. */
  offlinePageAssets(): OfflinePageAssets;
};

export function installMembershipTestBridge(offlinePageAssets: () => OfflinePageAssets, target: Window = window): void {
  if (!target.__app) return;
  const bridge: MembershipTestBridge = {
    openCard: async () => passButtonActions().openCard(),
    openQrCode: async () => passButtonActions().openQrCode(),
    showNewTierPopup: (tier) => locator.get(NewTierPopup).showNewTierPopup(tier),
    offlinePageAssets,
  };
  Object.assign(target.__app, bridge);
}
