import { useState, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { useTranslate } from '#/core/translations/useTranslate';
import { AppExit } from '#/platform/appExit/types';
import { PymAppBar } from '#/presentation/bars/PymAppBar';
import { PymButton } from '#/presentation/buttons/PymButton';
import { Icon } from '#/presentation/icons/Icon';
import { CardCarousel } from '#/presentation/membership/CardCarousel';
import { updateButtonStyle } from '#/presentation/typography/buttonStyles';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import type { NoNetworkPageProps } from '#/shell/resilience/noNetworkPage';
import { noNetworkPageState } from './noNetworkPageState';
import { isOfflineCardShown } from './offlineCardPictures';
import { readMarket } from '#/presentation/market/readMarket';

// The app keeps a phone's width on a wide window (its root is at most 480 wide).
const APP_MAX_WIDTH = 480;

const closeStyle = { ...updateButtonStyle, background: '#B6B6B6', disabledBackground: '#B6B6B6' };
const tryStyle = { ...updateButtonStyle, background: '#000000', disabledBackground: '#000000' };

function closeApp(): void {
  locator
    .get(AppExit)
    .closeApp()
    .catch((failure: unknown) => logger.warn('The app did not close', failure));
}

/**
 * The network is gone: the member can try again or close the app, and in
 * Korea still shows the membership card, drawn from the cached data only.
 * Every text is the app's own, so nothing here needs the network.
 */
export function NoNetworkPage({ profile, membershipInfo }: NoNetworkPageProps): ReactElement {
  const { translateFromAssets: t } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [state] = useState(() =>
    noNetworkPageState(profile, membershipInfo, Math.min(window.innerWidth, APP_MAX_WIDTH), (key) => t(key), readMarket()),
  );
  const [isKr] = useState(() => isOfflineCardShown(locator.get(PreferenceStore).readMarketPreference()));
  const [selected, setSelected] = useState(0);
  // White on both buttons in both markets; the Hong Kong label style is black.
  const whiteLabel = { ...typography.label11Bold, color: '#FFFFFF' };

  return (
    <div
      data-testid="NoNetworkOverlay"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <PymAppBar title={t('General.vostra_pass_title')} titleLanguage="en" height={44} />
      <h1 style={{ ...textStyleCss(typography.subtitle14), margin: '28px 16px', textAlign: 'center' }}>{t('GeneralInfo.title')}</h1>
      {isKr && (
        <CardCarousel
          entries={state.entries}
          cardWidth={state.cardWidth}
          height={state.carouselHeight}
          selectedIndex={selected}
          onSelected={setSelected}
          onSwipedTo={setSelected}
          tabLabels={state.hasBothIds ? [t('PersonalBarcode.local_market'), t('PersonalBarcode.travel_retail')] : undefined}
          tabInset={42.75}
          tabGapAbove={16}
          tabGapBelow={30}
          gapWithoutTabs={34}
          cardAriaLabel={t('General.vostra_pass_title')}
        />
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 0 0' }}>
        <Icon name="noNetwork" size={56} color="#000000" />
        <div style={{ height: 16 }} />
        <p
          data-testid="NoNetworkOverlay-Text-Description"
          style={{ ...textStyleCss({ ...typography.small10, decoration: undefined }), margin: '0 16px', textAlign: 'center' }}
        >
          {t('NoNetwork.description')}
        </p>
        <div style={{ height: 56 }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
          <PymButton
            label={t('NoNetwork.close_app')}
            isEnabled
            onPressed={closeApp}
            buttonStyle={closeStyle}
            labelStyle={whiteLabel}
            testId="NoNetworkOverlay-Button-CloseApp"
          />
          <PymButton
            label={t('NoNetwork.try_again')}
            isEnabled
            onPressed={() => closeScreen(context, true)}
            buttonStyle={tryStyle}
            labelStyle={whiteLabel}
            testId="NoNetworkOverlay-Button-TryAgain"
          />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
