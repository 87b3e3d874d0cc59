import type { ReactElement } from 'react';
import { trackEvent } from '#/core/analytics/analyticsCalls';
import { logger } from '#/core/logger';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymAppBar } from '#/presentation/bars/PymAppBar';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon } from '#/presentation/icons/Icon';
import { useMarket } from '#/presentation/market/useMarket';
import type { PageTopBarProps } from '#/presentation/scaffold/PageWithTopBar';
import { NavigatorHolder, bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { passButtonActions } from './passButtonActions';

// The analytics kind "app" / "header click", with the control as its value.
const HEADER_CLICK = 3;

async function openPass(isQr: boolean): Promise<void> {
  const actions = passButtonActions();
  await (isQr ? actions.openQrCode() : actions.openCard());
  trackEvent(HEADER_CLICK, isQr ? 'qr code' : 'card');
}

function PassButton(): ReactElement {
  const { translate: t } = useTranslate();
  const isQr = useMarket() === 'hk';
  const tap = () => {
    openPass(isQr).catch((error: unknown) => logger.error('The membership pass did not open', error));
  };
  return (
    <PressOpacity
      onTap={tap}
      ariaLabel={t(isQr ? 'VVAppBar.qr_code' : 'VVAppBar.card')}
      dataKey={isQr ? 'PymAppBar:MenuQRCode' : 'PymAppBar:MenuCard'}
      testId={isQr ? 'VVAppBar-Button-QRPage' : 'VVAppBar-Button-CardPage'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', boxSizing: 'border-box', minWidth: 44, height: '100%', paddingRight: 10 }}
    >
      <Icon name={isQr ? 'qrCode' : 'card'} size={isQr ? 24 : 18} color="#FFFFFF" />
    </PressOpacity>
  );
}

/** The shell's 44-point top bar that page frames show: the programme title, back, menu and the pass button. */
export function AppTopBar({ isBackShown, isMenuShown, onBack, isPassButtonShown }: PageTopBarProps): ReactElement {
  const { translate: t } = useTranslate();
  return (
    <PymAppBar
      title={t('General.vostra_pass_title')}
      titleLanguage="en"
      titleStyle={{ fontFamily: 'ABVostra Corpo', fontSize: 20, fontWeight: 600, color: '#FFFFFF', isDisplay: true }}
      height={44}
      isBackShown={isBackShown}
      isMenuShown={isMenuShown}
      onBack={onBack}
      onBeforeBack={() => trackEvent(HEADER_CLICK, 'back')}
      onBeforeMenu={() => trackEvent(HEADER_CLICK, 'burger menu')}
      onTitleTap={() => void navigateToTab(bindNavigatorContext(NavigatorHolder.shellContext), '/home')}
      iconTheme={{ size: 20, color: '#FFFFFF' }}
      actions={isPassButtonShown ? [<PassButton key="pass" />] : []}
    />
  );
}
