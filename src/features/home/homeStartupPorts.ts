import { logScreenView } from '#/core/analytics/analyticsCalls';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { MyProfileBloc } from '#/core/contracts/membership/MyProfileBloc';
import { NewTierPopup } from '#/core/contracts/membership/NewTierPopup';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { reportUncaughtError } from '#/core/failures';
import type { locator as appLocator } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { translate } from '#/core/translations/translate';
import { CrashReporter } from '#/platform/crashReporting/types';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { showNotificationPermissionDialog } from '#/shell/dialog/showNotificationPermissionDialog';
import { fillAccountPlaceholders } from '#/shell/links/fillAccountPlaceholders';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { AppHomeBloc } from './AppHomeBloc';
import type { HomeStartupPorts } from './runHomeStartupFlow';
import { showCampaignPopups, type CampaignPopupShow, type SmallPopupShow } from './showCampaignPopups';

type Locator = typeof appLocator;

// The layers load with their own chunk, the first time the flow shows one.
const dialogs = () => import('./homeStartupDialogs');

function started(work: Promise<unknown>): void {
  work.catch((failure: unknown) => reportUncaughtError(failure));
}

/** The start-up flow's steps against the registered services, for the home page `context` gives at each step. */
export function homeStartupPorts(locator: Locator, bloc: AppHomeBloc, context: () => ScreenContext): HomeStartupPorts {
  const readStoredProfile = () => locator.get(ProfileRepository).readStoredProfile();
  const showCampaignPopupDialog = async (popup: CampaignPopupShow) => (await dialogs()).showCampaignPopupDialog(popup);
  const showSmallPopupDialog = async (popup: SmallPopupShow) => (await dialogs()).showSmallPopupDialog(popup);
  return {
    isMounted: () => context().mounted,
    loadProfileState: () => locator.get(MyProfileBloc).loadProfileState(),
    logScreenView,
    readMarket: () => locator.get(PreferenceStore).readMarketPreference(),
    refreshPrefillQrCode: () => started(locator.get(QrPrefillService).currentPrefillQrCode()),
    loadHomeContent: () => started(bloc.loadHomeBanners()),
    isStartupFlowPending: () => bloc.runStartupFlow,
    claimStartupFlow: () => bloc.claimStartupFlow(),
    isFirstLoginForUser: () => bloc.isFirstLoginForUser(),
    fetchWelcomePrivilege: () => bloc.fetchWelcomePrivilege(),
    showWelcomePrivilegeDialog: async (data) => (await dialogs()).showWelcomePrivilegeDialog(data),
    showCampaignPopupDialog,
    showNotificationExplainer: () => showNotificationPermissionDialog(),
    requestNotificationPermission: () => bloc.requestNotificationPermission(),
    askLocationConsent: () =>
      bloc.askLocationConsent(async () => {
        const agreed = await showAppDialog(context(), translate('General.location_consent'), translate('Action.agree'), {
          cancelText: translate('Action.decline'),
          name: 'General.location_consent',
        });
        return agreed === true;
      }),
    askLocationPermission: () => started(bloc.askLocationPermission()),
    showTutorialOverlay: async () => (await dialogs()).showTutorialOverlay(),
    homeStoredTier: () => bloc.homeStoredTier(),
    detectTierUpgrade: () => bloc.detectTierUpgrade(),
    showNewTierPopup: (tier) => locator.get(NewTierPopup).showNewTierPopup(tier),
    openAccount: () => context().navigator.pushNamed('/account'),
    popups: () => locator.get(InboxRepository).popups,
    // The sign-in that led here has just read it.
    fetchLoyaltyProfile: () => locator.get(LoyaltyProfileService).fetchLoyaltyProfileUnlessFetched(),
    showCampaignPopups: (popups) =>
      showCampaignPopups(popups, {
        isProgrammeFlagOn: () => locator.isRegistered(RemoteConfigService) && locator.get(RemoteConfigService).orvaneEnabled,
        belongsToProgramme: () => locator.get(LoyaltyProfileService).belongsToOrvane,
        fillAccountPlaceholders: (link) => fillAccountPlaceholders(link, readStoredProfile()),
        showCampaignPopupDialog,
        showSmallPopupDialog,
        logScreenView,
        recordCrash: (failure, reason) =>
          void locator.get(CrashReporter).recordError(failure, { reason }).catch((error: unknown) => logger.warn('A popup failure was not recorded', error)),
      }),
    setStartupFlowDone: () => bloc.setStartupFlowDone(),
  };
}
