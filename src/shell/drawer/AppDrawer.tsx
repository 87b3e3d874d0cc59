import { useEffect, useState, type ReactElement } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { locator } from '#/core/locator';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { assetUrl } from '#/presentation/assetUrl';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { MenuCountList } from '#/presentation/elements/MenuCountList';
import { Icon, type IconName } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { onContactUsTap, onDrawerEntryTap, onDrawerShopTap, onOrvaneBannerTap, onStoreLocatorTap } from './drawerActions';
import { drawerMenuEntries } from './drawerMenuEntries';
import { DrawerHeader } from './DrawerHeader';

const rule = <div style={{ height: 1, background: '#ECECEC', flex: 'none' }} />;

// The inbox refresh sets the bottom bar's count with every new total, so the
// drawer re-reads the repository's totals whenever that state changes.
function useUnreadTotal(): number {
  useBlocState(locator.get(BottomNavCubit), (s) => s.unreadInboxMessages);
  if (!locator.isRegistered(InboxRepository)) return 0;
  const inbox = locator.get(InboxRepository);
  return inbox.unreadPrivilegeTotal + inbox.unreadNewsTotal;
}

function FooterButton({ icon, text, testId, onTap }: { icon: IconName; text: string; testId: string; onTap: () => void }) {
  const typography = useTypography();
  return (
    <PressOpacity
      onTap={onTap}
      testId={testId}
      style={{ display: 'flex', flex: 1, flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <Icon name={icon} size={24} color="#FFFFFF" />
      <span style={{ ...textStyleCss(typography.small10), color: '#FFFFFF', textAlign: 'center' }}>{text}</span>
    </PressOpacity>
  );
}

function OrvaneBanner({ imageUrl }: { imageUrl: string }) {
  const { translate: t } = useTranslate();
  const fallback = assetUrl('assets/image/orvane_banner_drawer_kr.png');
  const [source, setSource] = useState(imageUrl === '' ? fallback : imageUrl);
  return (
    <PressOpacity onTap={() => void onOrvaneBannerTap()} testId="DrawerPage-Banner-Orvane" style={{ padding: '0 24px' }}>
      <img
        src={source}
        alt={t('Drawer.orvane_banner')}
        onError={() => setSource(fallback)}
        style={{ display: 'block', width: '100%', aspectRatio: '41 / 14', objectFit: 'cover' }}
      />
    </PressOpacity>
  );
}

/** The signed-in member's drawer: header, menu with the unread count, contact and store links, shop, programme banner. */
export function AppDrawer(): ReactElement {
  const { translate: t } = useTranslate();
  const typography = useTypography();
  const config = locator.get(RemoteConfigService);
  useEffect(() => logScreenViewAfterFrame('drawer_menu'), []);
  const entries = drawerMenuEntries(config.servicesUrl, useUnreadTotal()).map((entry) => ({
    ...entry,
    title: t(entry.titleKey),
  }));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#1D1D1D', color: '#FFFFFF' }}>
      <DrawerHeader />
      {rule}
      <MenuCountList entries={entries} onTap={(entry) => void onDrawerEntryTap(entry)} />
      {rule}
      <div style={{ display: 'flex', padding: '26.5px 0' }}>
        <FooterButton icon="contact" text={t('ContactUs.title')} testId="DrawerPage-Button-VVC" onTap={() => void onContactUsTap()} />
        <FooterButton
          icon="storeLocator"
          text={t('SlideMenuLeft.store_locator')}
          testId="DrawerPage-Button-StoreLocator"
          onTap={() => void onStoreLocatorTap(t('SlideMenuLeft.store_locator_value'))}
        />
      </div>
      {rule}
      <PressOpacity onTap={() => void onDrawerShopTap()} testId="DrawerPage-Button-ShopAtVostra" style={{ padding: '27px 24px' }}>
        <span style={{ ...textStyleCss(typography.subtitle14), color: '#FFFFFF' }}>{t('SlideMenuLeft.vostra_shop')}</span>
      </PressOpacity>
      <div style={{ height: 26, flex: 'none' }} />
      {config.orvaneEnabled && <OrvaneBanner imageUrl={config.orvaneBannerImageUrl} />}
    </div>
  );
}
