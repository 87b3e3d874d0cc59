import { useState, type ReactElement } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useTranslate } from '#/core/translations/useTranslate';
import { assetUrl } from '#/presentation/assetUrl';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';

// The analytics kind "member" / "click" with the label "member_orvane".
const MEMBER_ORVANE_EVENT = 49;

const FALLBACK = 'assets/image/orvane_banner_card_overlay_kr.png';

export type ProgrammeBannerProps = { onClose: () => void };

/**
 * The loyalty programme's banner under the card, while the programme flag is
 * on: the configured picture, or ours when it cannot be loaded. A tap opens
 * the programme's link, then closes the layer; without a link the layer stays.
 */
export function ProgrammeBanner({ onClose }: ProgrammeBannerProps): ReactElement | null {
  const { translate: t } = useTranslate();
  const config = locator.get(RemoteConfigService);
  const [source, setSource] = useState(config.orvaneBannerImageUrl || assetUrl(FALLBACK));
  if (!config.orvaneEnabled) return null;
  const tap = async () => {
    logAnalyticsEvent(MEMBER_ORVANE_EVENT);
    try {
      await locator.get(AppInfoBloc).openOrvaneLink();
    } catch (failure) {
      reportUncaughtError(failure);
      return;
    }
    onClose();
  };
  return (
    <PressOpacity onTap={() => void tap()} testId="CardPage-Banner-Programme" ariaLabel={t('CardPage.programme_banner')}>
      <img
        src={source}
        alt=""
        onError={() => setSource(assetUrl(FALLBACK))}
        style={{ display: 'block', width: '100%', aspectRatio: '750 / 259', objectFit: 'cover' }}
      />
    </PressOpacity>
  );
}
