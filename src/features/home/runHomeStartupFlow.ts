import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { distinctPopups, type CampaignPopupShow } from './showCampaignPopups';
import type { WelcomePrivilegePopupData } from './WelcomePrivilegePopupData';

/** What the home start-up flow works with; `isMounted` tells whether home is still on screen. */
export type HomeStartupPorts = {
  readonly isMounted: () => boolean;
  readonly loadProfileState: () => Promise<void>;
  readonly logScreenView: (name: string) => void;
  readonly readMarket: () => string | undefined;
  /** Started, not waited for: the Hong Kong QR payload, fresh for the card. */
  readonly refreshPrefillQrCode: () => void;
  /** Started, not waited for: greeting and banners. */
  readonly loadHomeContent: () => void;
  readonly isStartupFlowPending: () => boolean;
  /** The once-per-sign-in part for this run, with its release; undefined while another run has it. */
  readonly claimStartupFlow: () => (() => void) | undefined;
  readonly isFirstLoginForUser: () => Promise<boolean>;
  readonly fetchWelcomePrivilege: () => Promise<WelcomePrivilegePopupData | undefined>;
  readonly showWelcomePrivilegeDialog: (data: WelcomePrivilegePopupData) => Promise<void>;
  readonly showCampaignPopupDialog: (popup: CampaignPopupShow) => Promise<unknown>;
  readonly showNotificationExplainer: () => Promise<boolean>;
  readonly requestNotificationPermission: () => Promise<void>;
  readonly askLocationConsent: () => Promise<void>;
  /** Started, not waited for. */
  readonly askLocationPermission: () => void;
  readonly showTutorialOverlay: () => Promise<void>;
  readonly homeStoredTier: () => number;
  readonly detectTierUpgrade: () => Promise<number | undefined>;
  readonly showNewTierPopup: (tier: number) => Promise<boolean | undefined>;
  /** Pushes "/account" on home's navigator; done when it is popped. */
  readonly openAccount: () => Promise<unknown>;
  readonly popups: () => readonly InboxMessageResponse[];
  readonly fetchLoyaltyProfile: () => Promise<void>;
  readonly showCampaignPopups: (popups: readonly InboxMessageResponse[]) => Promise<void>;
  readonly setStartupFlowDone: () => void;
};

const NO_TIER = -2;

/**
 * What home does once its first frame is drawn: on every visit the profile,
 * the page view and the content; once per sign-in, one screen at a time, the
 * first-visit steps, location, the new-tier popup and the campaign popups.
 * Only one run goes through that part at a time: a home built while it runs
 * (a push or a tab rebuilt it) leaves it to that run. A failing step ends the
 * run before it is marked done, so the next visit of home runs the
 * once-per-sign-in part again.
 */
export async function runHomeStartupFlow(ports: HomeStartupPorts): Promise<void> {
  await ports.loadProfileState();
  ports.logScreenView('homepage');
  const market = ports.readMarket() ?? 'kr';
  if (market === 'hk') ports.refreshPrefillQrCode();
  ports.loadHomeContent();
  if (!ports.isStartupFlowPending()) return;
  const release = ports.claimStartupFlow();
  if (!release) return;
  try {
    await runOncePerSignIn(ports, market);
  } finally {
    release();
  }
}

async function runOncePerSignIn(ports: HomeStartupPorts, market: string): Promise<void> {
  const isFirstLogin = await ports.isFirstLoginForUser();
  if (isFirstLogin) {
    const data = await ports.fetchWelcomePrivilege();
    if (data && ports.isMounted()) {
      if (market === 'kr') await ports.showWelcomePrivilegeDialog(data);
      else {
        await ports.showCampaignPopupDialog({
          id: data.id,
          image: data.imageUrl,
          body: data.description ?? '',
          heading: data.subject,
          link: data.url,
        });
      }
    }
    if (market === 'kr') {
      if (await ports.showNotificationExplainer()) await ports.requestNotificationPermission();
    } else if (market === 'hk') {
      await ports.requestNotificationPermission();
    }
  }
  if (market === 'hk') await ports.askLocationConsent();
  else ports.askLocationPermission();
  if (isFirstLogin && ports.isMounted()) {
    await ports.showTutorialOverlay();
    ports.logScreenView('onboarding');
  }

  const storedTier = ports.homeStoredTier();
  const newTier = await ports.detectTierUpgrade();
  if (!isFirstLogin && newTier !== undefined && storedTier !== NO_TIER && ports.isMounted()) {
    const isDiscovering = await ports.showNewTierPopup(newTier);
    if (isDiscovering === true && ports.isMounted()) await ports.openAccount();
  }

  const popups = ports.popups();
  await ports.fetchLoyaltyProfile();
  await ports.showCampaignPopups(distinctPopups(popups));
  ports.setStartupFlowDone();
}
