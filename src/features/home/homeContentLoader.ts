import { BackendApis } from '#/api/BackendApis';
import { getJwtWhenOnline } from '#/api/errors/handleApiError';
import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { translate } from '#/core/translations/translate';
import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { signOutToMarketSwitcher } from '#/shell/markets/signOutToMarketSwitcher';
import { AppPersonalizedMessageService } from './AppPersonalizedMessageService';
import type { BannersAhead } from './bannersAhead';
import { loadHomeContent } from './loadHomeContent';
import type { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

type Locator = typeof appLocator;

/** Where the loaded content goes. */
export type HomeContentTarget = {
  showGreeting(message: PersonalizedMessageDTO): void;
  showBanners(banners: readonly EnlargedBannerResponse[]): void;
};

/** The home content load against the registered services. */
export function homeContentLoader(
  locator: Locator,
  banners: Pick<BannersAhead, 'take'>,
): (target: HomeContentTarget, isRetry: boolean) => Promise<void> {
  return (target, isRetry) =>
    loadHomeContent(
      {
        getEnlargedBanners: () => banners.take(),
        isOrvaneEnabled: () => locator.get(RemoteConfigService).orvaneEnabled,
        buildGreeting: () => locator.get(AppPersonalizedMessageService).buildPersonalizedMessage(),
        showGreeting: (message) => target.showGreeting(message),
        showBanners: (banners) => target.showBanners(banners),
        reportError: reportMonitoringError,
        refreshToken: async () => locator.get(BackendApis).setApiAccessToken(await getJwtWhenOnline()),
        showSessionExpired: async () => {
          await showAppDialog(undefined, translate('Error.session_has_expired'), translate('Action.ok'));
          await signOutToMarketSwitcher();
        },
      },
      isRetry,
    );
}
