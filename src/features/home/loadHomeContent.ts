import { ApiException } from '#/api/ApiException';
import { runUnawaited } from '#/core/failures';
import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { isMissingHomeData } from './MissingHomeDataError';
import type { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

export type HomeContentPorts = {
  readonly getEnlargedBanners: () => Promise<readonly EnlargedBannerResponse[] | undefined>;
  readonly isOrvaneEnabled: () => boolean;
  readonly buildGreeting: () => Promise<PersonalizedMessageDTO>;
  readonly showGreeting: (message: PersonalizedMessageDTO) => void;
  readonly showBanners: (banners: readonly EnlargedBannerResponse[]) => void;
  readonly reportError: (text: string, code: number) => void;
  /** A new identity token for every later member-backend call. */
  readonly refreshToken: () => Promise<void>;
  /** The session-expired dialog; its OK signs out to the market switcher. */
  readonly showSessionExpired: () => Promise<void>;
};

/**
 * Loads the banners and the greeting into the home state. A first failure is
 * reported and followed, with a new token, by a second attempt nobody waits
 * for; a second failure is reported, and only missing data (the session has
 * gone) shows the session-expired dialog. The earlier content stays otherwise.
 */
export async function loadHomeContent(ports: HomeContentPorts, isRetry = false): Promise<void> {
  try {
    let banners = (await ports.getEnlargedBanners()) ?? [];
    if (ports.isOrvaneEnabled() !== true) banners = banners.filter((b) => b.userGroup !== 'Orvane');
    ports.showGreeting(await ports.buildGreeting());
    ports.showBanners(banners.filter((b) => b.contentStatus === true));
  } catch (failure) {
    ports.reportError(`CODE GEN. ${String(failure)}`, failure instanceof ApiException ? failure.code : 0);
    if (!isRetry) {
      // A failure of the token refresh itself passes on; the identity layer shows its own dialog.
      await ports.refreshToken();
      runUnawaited(() => loadHomeContent(ports, true));
      return;
    }
    if (isMissingHomeData(failure)) await ports.showSessionExpired();
  }
}
