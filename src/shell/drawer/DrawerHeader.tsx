import type { ReactElement } from 'react';
import { clock } from '#/core/clock';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { useTranslate } from '#/core/translations/useTranslate';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon } from '#/presentation/icons/Icon';
import { readMarket } from '#/presentation/market/readMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { onDrawerHeaderTap } from './drawerActions';
import { drawerGreetingKey } from './drawerGreetingKey';
import { drawerMemberName } from './drawerMemberName';
import { hitAreaClass } from '#/presentation/hit/hitArea';

/** The drawer's top row: close, the greeting over the member's name, settings. */
export function DrawerHeader(): ReactElement {
  const { translate: t } = useTranslate();
  const typography = useTypography();
  const account = locator.get(ProfileRepository).readStoredProfile()?.accountInfo;
  const name = drawerMemberName(readMarket(), account?.firstName, account?.lastName, t('SlideMenuLeft.sir'));

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 16,
        padding: '28px 20px',
        paddingTop: 'calc(28px + env(safe-area-inset-top, 0px))',
        color: '#FFFFFF',
      }}
    >
      <PressOpacity
        onTap={() => onDrawerHeaderTap('close')}
        ariaLabel={t('SlideMenuLeft.close')}
        testId="DrawerUserInfo-Button-Close"
        className={hitAreaClass}
      >
        <Icon name="menuClose" size={24} color="#FFFFFF" dataKey="PymIcons:MenuClose" />
      </PressOpacity>
      <div style={{ display: 'flex', flex: 1, flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={{ ...textStyleCss(typography.body12), color: '#FFFFFF' }} data-testid="DrawerUserInfo-Text-Greeting">
          {t(drawerGreetingKey(clock.now().getHours()))}
        </span>
        <PressOpacity onTap={() => onDrawerHeaderTap('my account')} testId="DrawerUserInfo-Button-Profile" className={hitAreaClass}>
          <span
            data-key="PymIcons:MenuAccount"
            style={{ ...textStyleCss(typography.heading18), color: '#FFFFFF', textDecoration: 'underline', overflowWrap: 'anywhere' }}
          >
            {name}
          </span>
        </PressOpacity>
      </div>
      <PressOpacity
        onTap={() => onDrawerHeaderTap('settings')}
        ariaLabel={t('SlideMenuLeft.settings')}
        testId="DrawerUserInfo-Button-Settings"
        className={hitAreaClass}
      >
        <Icon name="settings" size={20} color="#FFFFFF" dataKey="PymIcons:MenuSettings" />
      </PressOpacity>
    </div>
  );
}
